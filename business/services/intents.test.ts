/*
 * Checks the intent colour lookup in two states of its module: with no palette installed, and
 * after `configureIntents`. The module is loaded again for each test, and the second group then
 * installs the shared palettes on that fresh copy. The tables walk the order of fallbacks from the
 * intent itself down to null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as IntentsModule from 'business/services/intents';

// The palettes are module state: every test starts from a fresh, unconfigured module.
let intents: typeof IntentsModule;

beforeEach(async () => {
  vi.resetModules();
  // The import has to follow the reset, as a copy loaded earlier would still hold the palettes of
  // the test before.
  intents = await import('business/services/intents');
});

/**
 * The gaps matter: `success` and `link` have no colour at all, and `primary` has a fill colour but
 * no text colour.
 */
const palettes = {
  backgroundColors: {
    default: '#333',
    primary: '#1f6feb',
    info: '#0ea5e9',
    warning: '#f59e0b',
    danger: '#dc2626',
  },
  foregroundColors: { default: '#111', info: '#075985', warning: '#78350f' },
};

describe('IntentTypes', () => {
  it('names each intent by its value', () => {
    expect(Object.entries(intents.IntentTypes).every(([name, value]) => name === String(value))).toBe(true);
    expect(Object.values(intents.IntentTypes)).toEqual([
      'default',
      'primary',
      'info',
      'success',
      'warning',
      'danger',
      'link',
    ]);
  });
});

describe('getIntentColor before configureIntents', () => {
  it.each([
    ['warning', undefined, null],
    ['warning', { defaultColor: 'transparent' }, 'transparent'],
    ['info', { foreground: true, defaultIntent: 'default' }, null],
    [undefined, undefined, null],
  ])('of %j with %j is %j', (intent, options, expected) => {
    expect(intents.getIntentColor(intent, options)).toBe(expected);
  });
});

describe('getIntentColor after configureIntents', () => {
  beforeEach(() => {
    intents.configureIntents(palettes);
  });

  // `defaultColor` beats the palette's "default", so `success` gives red and not #333. "toString"
  // must count as unknown, although every plain object inherits a member of that name.
  it.each([
    ['warning', undefined, '#f59e0b'],
    ['info', { foreground: true }, '#075985'],
    ['unknown', undefined, '#333'],
    [null, undefined, '#333'],
    ['unknown', { defaultIntent: 'danger' }, '#dc2626'],
    ['warning', { defaultIntent: 'danger', defaultColor: 'red' }, '#f59e0b'],
    ['success', { defaultIntent: 'link', defaultColor: 'red' }, 'red'],
    ['primary', { foreground: true }, '#111'],
    ['toString', undefined, '#333'],
  ])('of %j with %j is %j', (intent, options, expected) => {
    expect(intents.getIntentColor(intent, options)).toBe(expected);
  });

  // A palette is replaced whole, not merged: `danger` is gone, and so is the "default" it could
  // fall back to, hence null.
  it('replaces a palette that is given again and keeps the other', () => {
    intents.configureIntents({ backgroundColors: { warning: '#fbbf24' } });
    expect(intents.getIntentColor('warning')).toBe('#fbbf24');
    expect(intents.getIntentColor('danger')).toBeNull();
    expect(intents.getIntentColor('info', { foreground: true })).toBe('#075985');
  });
});
