/*
 * Tests what the user sees when a screen throws while drawing or its code cannot be fetched, and
 * how screenFailureKind tells the two apart. The boundary is rendered directly around a small
 * failing screen, without a navigator, so going back and reloading are plain callbacks. The i18n
 * module is imported only for its side effect, as the assertions look for displayed texts.
 */
import '@/shell/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ListEntry } from '@/state/records';

import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { screenFailureKind } from './screenFailure';

/** A screen that reads its entries as a broken cloud document once gave them. */
function ListScreen({ entries }: { entries: (ListEntry | null)[] }) {
  // The cast hides the null from the type checker; at run time reading id of a null entry throws
  // during the draw, which is the failure under test.
  return <Text>{entries.map((e) => (e as ListEntry).id).join(',')}</Text>;
}

describe('a screen that fails', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error, so the expected ones are
    // silenced here.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('shows a message with a way back instead of a blank page, and draws the screen again on "Try again"', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <ScreenErrorBoundary onBack={onBack}>
        <ListScreen entries={[null]} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong on this screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Good entries alone do not bring the screen back: the boundary keeps its message, with the
    // button pressed next, until a retry is asked for.
    rerender(
      <ScreenErrorBoundary onBack={onBack}>
        <ListScreen entries={[{ id: 'p1', quantity: 1 }]} />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('p1')).toBeTruthy();
  });

  it('offers "Reload" when the screen\'s code cannot be fetched', async () => {
    const reload = jest.fn();
    // The error's name marks it as a loading failure. The loader never yields a module, so the
    // export name is never looked up and the cast only satisfies the types.
    const Lazy = lazyScreen(
      () => Promise.reject(Object.assign(new Error('Loading module /_expo/static/js/web/ShoppingListScreen.js failed.'), { name: 'AsyncRequireError' })),
      'ShoppingListScreen' as never,
    );
    render(
      <ScreenErrorBoundary onBack={() => undefined} onReload={reload}>
        <Lazy />
      </ScreenErrorBoundary>,
    );
    // The rejection arrives after the first draw, so the message has to be awaited.
    expect(await screen.findByText('This screen could not be loaded')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Off the web the screen is drawn again; the web build reloads the page.
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});

describe('screenFailureKind', () => {
  // The error's class is not enough to decide: a TypeError is 'load' when its message tells of a
  // failed module import and 'render' when it tells of reading a property of null. Thrown values
  // that are not errors, null included, must give 'render' rather than throw.
  it.each([
    [Object.assign(new Error('Loading module /x.js failed.'), { name: 'AsyncRequireError' }), 'load'],
    [new TypeError('Failed to fetch dynamically imported module: http://x/a.js'), 'load'],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), 'load'],
    [new TypeError("Cannot read properties of null (reading 'id')"), 'render'],
    ['a thrown text', 'render'],
    [null, 'render'],
  ])('%s is a %s failure', (thrown, kind) => {
    expect(screenFailureKind(thrown)).toBe(kind);
  });
});
