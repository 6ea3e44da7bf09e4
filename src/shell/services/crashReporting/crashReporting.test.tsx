/*
 * Checks crash reporting without a project address: Sentry stays unstarted, and both a direct
 * report and a drawing error reach console.error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CrashBoundary } from './CrashBoundary';
import { crashReporting, crashReportingAddress } from './crashReporting';
import { startedSentry } from './sentrySdk';

function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

describe('crash reporting is switched on by its project address only', () => {
  let consoleError: jest.SpyInstance;
  // React logs drawing errors to console.error too, so the tests look for a matching call instead
  // of counting calls.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('without an address nothing starts and errors go to the console', () => {
    expect(crashReportingAddress()).toBe('');
    crashReporting.start(crashReportingAddress());
    expect(startedSentry()).toBeNull();
    const error = new Error('boom');
    crashReporting.captureException(error, { where: 'test' });
    expect(consoleError).toHaveBeenCalledWith('[falha]', error, { where: 'test' });
  });

  it('the root boundary draws its children, and nothing after a drawing error, which it reports', () => {
    render(
      <CrashBoundary>
        <Text>root</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('root')).toBeTruthy();
    const { toJSON } = render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    // With Sentry not started the boundary is LocalCrashBoundary, which draws null once its failed
    // state is set.
    expect(toJSON()).toBeNull();
    // The last argument holds the component stack, whose text varies with the tree, so any
    // non-null value passes.
    expect(consoleError).toHaveBeenCalledWith('[falha]', expect.objectContaining({ message: 'drawing failed' }), expect.anything());
  });
});
