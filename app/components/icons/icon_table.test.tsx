import { render } from '@testing-library/react';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { ICON_GLYPHS, glyphName } from './icon_table';

const GLYPH_MAPS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  fa: fontAwesome5,
  ion: ionicons,
  mat: materialIcons,
};

describe('icon table', () => {
  const entries = Object.entries(ICON_GLYPHS).flatMap(([type, table]) =>
    Object.entries(table).map(([name, glyph]) => [type as keyof typeof ICON_GLYPHS, name, glyph] as const),
  );

  it.each(entries)('%s "%s" is drawn by the free glyph "%s"', (type, _name, glyph) => {
    expect(GLYPH_MAPS[type][glyph]).toEqual(expect.any(Number));
  });

  it('maps names of the paid set and of older Ionicons releases to free glyphs', () => {
    expect(glyphName('fa', 'hands-usd')).toBe('hand-holding-usd');
    expect(glyphName('ion', 'ios-close-circle-outline')).toBe('close-circle-outline');
    expect(glyphName('fa', 'not-in-table')).toBe('not-in-table');
  });

  it('draws the glyph of its set and nothing for an unknown set', () => {
    const { container, rerender } = render(<Icon type="fa" name="search" />);
    expect(container.textContent).toBe(String.fromCodePoint(fontAwesome5.search));
    rerender(<Icon type="feather" name="search" />);
    expect(container.textContent).toBe('');
  });
});
