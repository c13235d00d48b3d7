/*
 * Checks the icon table against the glyph maps that ship with the icon fonts, then checks the Icon
 * component that draws from it. Test cases are generated from the table itself, so a new name is
 * covered as soon as it is added. Further cases pin down chosen substitutions, the rendered
 * characters and the type-level limit on names.
 */
import { render } from '@testing-library/react';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it } from 'vitest';
import type { IconDescriptor } from './Icon';
import { Icon } from './Icon';
import { ICON_GLYPHS, resolveGlyph } from './icon_table';

const GLYPH_MAPS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  fa: fontAwesome5,
  ion: ionicons,
  mat: materialIcons,
};

describe('icon table', () => {
  const entries = Object.entries(ICON_GLYPHS).flatMap(([type, table]) =>
    Object.keys(table).map((name) => [type as keyof typeof ICON_GLYPHS, name] as const),
  );

  it.each(entries)('%s "%s" is drawn by a free glyph', (type, name) => {
    const glyph = resolveGlyph(type, name);
    // The lookup uses the resolved set, not the requested one: fa "wifi-slash" is searched in the
    // mat map as "wifi-off". A glyph missing there gives undefined, which fails the match.
    expect(GLYPH_MAPS[glyph.type][glyph.glyph]).toEqual(expect.any(Number));
  });

  it.each([
    ['fa', 'hands-usd', { type: 'fa', glyph: 'hand-holding-usd' }],
    ['ion', 'ios-close-circle-outline', { type: 'ion', glyph: 'close-circle-outline' }],
    ['fa', 'not-in-table', { type: 'fa', glyph: 'not-in-table' }],
    // Substitutes keep the meaning: a lost connection stays crossed out, "add a comment" stays that.
    ['fa', 'wifi-slash', { type: 'mat', glyph: 'wifi-off' }],
    ['fa', 'comment-plus', { type: 'mat', glyph: 'add-comment' }],
  ] as const)('%s "%s" resolves to %o', (type, name, expected) => {
    expect(resolveGlyph(type, name)).toEqual(expected);
  });

  it('draws the glyph of its set, another set’s where the table says so, and nothing for an unknown set', () => {
    const { container, rerender } = render(<Icon type="fa" name="search" />);
    // An icon font draws a glyph as the character at its code point, so the rendered text shows
    // which glyph was picked.
    expect(container.textContent).toBe(String.fromCodePoint(fontAwesome5.search));
    rerender(<Icon type="fa" name="wifi-slash" light />);
    expect(container.textContent).toBe(String.fromCodePoint(materialIcons['wifi-off']));
    // A record may still name a set the app does not have.
    rerender(<Icon {...({ type: 'feather', name: 'search' } as unknown as IconDescriptor)} />);
    expect(container.textContent).toBe('');
  });

  it('takes only names the table holds: the build keeps no other glyph', () => {
    // @ts-expect-error "ban-circle" is not in the table
    const unknown: IconDescriptor = { type: 'fa', name: 'ban-circle' };
    const known: IconDescriptor = { type: 'fa', name: 'ban' };
    expect([unknown, known].map((icon) => icon.name)).toEqual(['ban-circle', 'ban']);
  });
});
