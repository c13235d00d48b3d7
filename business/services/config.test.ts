/*
 * Checks how `buildConfig` derives its values from the build's variables and a platform name, and
 * that the ready-made `Config` carries what the test build injects.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig, Config } from 'business/services/config';

describe('buildConfig', () => {
  // Only the exact lower-case "production" counts; a missing or empty ENV is not production.
  it.each([
    ['production', true],
    ['Production', false],
    ['staging', false],
    ['', false],
    [undefined, false],
  ])('with ENV %j sets isProduction %s', (ENV, expected) => {
    expect(buildConfig({ ENV }).isProduction).toBe(expected);
  });

  it.each([
    ['ios', 'key-ios'],
    ['android', 'key-android'],
  ])('on %s takes GOOGLE_API_KEY from the platform key', (os, expected) => {
    // Both keys are given each time, so the platform argument alone decides.
    expect(
      buildConfig({ GOOGLE_API_KEY_IOS: 'key-ios', GOOGLE_API_KEY_ANDROID: 'key-android' }, os)
        .GOOGLE_API_KEY,
    ).toBe(expected);
  });

  it('leaves keys the build did not set empty', () => {
    // An unset key reads as an empty string, not undefined.
    expect(buildConfig({}).HAVLIN_API_URL).toBe('');
  });
});

describe('Config', () => {
  it('holds the values the test build injects', () => {
    expect(Config.HAVLIN_API_URL).toBe('https://api.havlin.invalid/v1');
    expect(Config.isProduction).toBe(false);
  });
});
