/*
 * With no analytics settings, createConfiguredSinks returns null, which makes index.ts fall back
 * to the local sinks.
 */
import { analyticsSettings } from './analyticsSettings';
import { createConfiguredSinks } from './configuredSinks';

describe('analytics services are switched on by settings only', () => {
  it('without settings the local record runs', () => {
    expect(analyticsSettings().anyConfigured).toBe(false);
    expect(createConfiguredSinks()).toBeNull();
  });
});
