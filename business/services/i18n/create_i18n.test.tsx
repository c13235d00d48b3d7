/*
 * Exercises the translator factory over a small fixed dictionary instead of the app's real texts,
 * so wording changes there do not touch these cases. Plain lookups are compared as strings. Rich
 * lookups return a list of React parts, so they are checked both as a list and as rendered DOM,
 * where order and neighbouring text show. The last group covers the instance object and the
 * failure at construction.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createI18n } from './create_i18n';

/**
 * Each entry stands for one shape of text: a repeated placeholder, line feeds, two placeholders
 * with nothing between them, and rich placeholders inside and at the edges. `operation` is a
 * record, not a text, so `TextKeyOf` leaves it out of the keys that `t` and `tt` accept.
 */
const FIXTURE = {
  greeting: 'Hello {{name}}',
  twice: '{{channel}} and again {{channel}}',
  multiline: 'First line \n\nSecond {{n}}',
  count: '{{n}} night(s)',
  unspaced: '{{a}}{{b}}',
  rich: 'Sent to (<<email>>). Reply to <<support>>',
  rich_edges: '<<email>>',
  operation: { success: 'Done', error: 'Failed' },
} as const;

/**
 * One set of functions serves the `t` and `tt` tests. That works because each call builds its
 * result afresh from the dictionary and keeps nothing between calls.
 */
const { t, tt, i18n } = createI18n({ defaultLanguage: 'en', languages: { en: FIXTURE } });

describe('t', () => {
  // Falsy values still count as values: 0 fills in as '0' and false as 'false', because a
  // placeholder stays only when its value has no text form. 12345 must come out without a
  // thousands separator, which rules out locale formatting. In the last row the extra members
  // `type` and `actual` match no placeholder and are ignored, so a caller can pass a larger object
  // whole.
  it.each([
    ['greeting', { name: 'Ann' }, 'Hello Ann'],
    ['twice', { channel: 'Airbnb' }, 'Airbnb and again Airbnb'],
    ['multiline', { n: 2 }, 'First line \n\nSecond 2'],
    ['count', { n: 0 }, '0 night(s)'],
    ['count', { n: 1.5 }, '1.5 night(s)'],
    ['count', { n: 12345 }, '12345 night(s)'],
    ['count', { n: -3 }, '-3 night(s)'],
    ['unspaced', { a: 'x', b: false }, 'xfalse'],
    ['greeting', { name: 'Ann', type: 'min', actual: 0 }, 'Hello Ann'],
  ] as const)('fills %s with %o', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  // All these cases end in the same fallback: the value has no text form, so the match is put back
  // as it stood. An object is not turned into '[object Object]', and null does not become 'null'.
  // The inherited case holds because parameters are read as own members, so a `name` found on the
  // prototype does not count.
  it.each([
    ['no parameters', undefined, 'Hello {{name}}'],
    ['a missing member', { other: 'x' }, 'Hello {{name}}'],
    ['a null member', { name: null }, 'Hello {{name}}'],
    ['an object member', { name: { first: 'Ann' } }, 'Hello {{name}}'],
    ['an inherited member', Object.create({ name: 'Ann' }) as object, 'Hello {{name}}'],
  ])('leaves the placeholder for %s', (_case, params, expected) => {
    expect(t('greeting', params)).toBe(expected);
  });

  // The casts get past the key type, which would reject these calls at compile time. 'missing' has
  // no entry, 'operation' has one that is not a string, and 'toString' exists on the prototype of
  // every plain object but is not an own key of the dictionary. All three must fall back to the
  // key.
  it('gives the key itself for a key without a text', () => {
    expect(t('missing' as 'greeting')).toBe('missing');
    expect(t('operation' as 'greeting')).toBe('operation');
    expect(t('toString' as 'greeting')).toBe('toString');
  });

  // The `readonly name` constructor parameter becomes an own property of the instance, so the
  // own-member check finds it. A getter declared on the class would live on the prototype and
  // leave the placeholder in place.
  it('accepts a class instance as parameters', () => {
    class Bound {
      constructor(readonly name: string) {}
    }
    expect(t('greeting', new Bound('Bo'))).toBe('Hello Bo');
  });
});

describe('tt', () => {
  it('puts each element in place of its placeholder, in order', () => {
    const email = <Text testID="email">ann@example.com</Text>;
    const support = <Text testID="support">help@example.com</Text>;
    const parts = tt('rich', { email, support });

    // The text splits into 'Sent to (', the email element, '). Reply to ' and the support element.
    // The first placeholder starts at 9 and is 9 characters long, so the next text part runs from
    // 18 to 30. The second placeholder ends at 41, the length of the text, so no fifth part
    // follows.
    expect(parts).toHaveLength(4);
    expect(parts[0]).toBe('Sent to (');
    expect(parts[2]).toBe('). Reply to ');

    // Each element is wrapped in a keyed fragment, which adds no DOM node of its own. The siblings
    // of the email element are therefore the text parts themselves, and checking them proves the
    // position, not just the joined text.
    const { container, getByTestId } = render(<Text>{parts}</Text>);
    expect(container.textContent).toBe('Sent to (ann@example.com). Reply to help@example.com');
    expect(getByTestId('email').previousSibling?.textContent).toBe('Sent to (');
    expect(getByTestId('email').nextSibling?.textContent).toBe('). Reply to ');
  });

  it('gives no empty text parts around a placeholder at the edges', () => {
    // The placeholder covers the whole text, from 0 to 9. Text is added before a match only if the
    // match begins after the current start, and at the end only if something is left, so neither
    // slice is made and the element is the single part.
    expect(tt('rich_edges', { email: <Text>x</Text> })).toHaveLength(1);
  });

  // A placeholder with no element is skipped without moving the start of the pending text. After
  // the email ends at 18, the closing slice therefore takes '). Reply to <<support>>' in one
  // piece.
  it('keeps a placeholder without an element as text', () => {
    const { container } = render(<Text>{tt('rich', { email: <Text>ann@example.com</Text> })}</Text>);
    expect(container.textContent).toBe('Sent to (ann@example.com). Reply to <<support>>');
  });

  // A string element is wrapped in a fragment like any other, so the part is a React element and
  // not the string itself. That is why the text is checked through a render instead of by
  // comparing the part.
  it('accepts plain text as an element', () => {
    expect(tt('rich_edges', { email: 'ann@example.com' })).toHaveLength(1);
    const { container } = render(<Text>{tt('rich_edges', { email: 'ann@example.com' })}</Text>);
    expect(container.textContent).toBe('ann@example.com');
  });
});

describe('i18n', () => {
  // Collecting with `toArray` checks both halves of the contract: a second emission would lengthen
  // the array, and a stream that did not complete would leave the promise pending until the test
  // timed out. The second call shows that `init` can be asked again and is not used up by the
  // first.
  it('emits once on init and completes, every time it is asked', async () => {
    await expect(lastValueFrom(i18n.init().pipe(toArray()))).resolves.toEqual([undefined]);
    await expect(lastValueFrom(i18n.init().pipe(toArray()))).resolves.toEqual([undefined]);
    expect(i18n.language).toBe('en');
  });

  // The compiler accepts this call, since `languages` is keyed by any string, so the check happens
  // at run time. It throws while the translator is being built, before any text can be looked up,
  // and the message must name the language in quotes.
  it('refuses a default language without a dictionary', () => {
    expect(() => createI18n({ defaultLanguage: 'fr', languages: { en: FIXTURE } })).toThrow(/"fr"/);
  });
});
