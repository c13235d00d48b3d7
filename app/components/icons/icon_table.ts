import glyphs from './icon_glyphs.json';

/**
 * Every icon name the app uses, per icon set, with the free glyph that draws it. Several names come from the
 * paid Font Awesome set or from older Ionicons releases; they point at the nearest free glyph. The table is
 * data the build also reads, to ship only these glyphs of each set.
 */
export const ICON_GLYPHS = glyphs satisfies Record<string, Record<string, string>>;

export type IconType = keyof typeof ICON_GLYPHS;

export function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ICON_GLYPHS, type);
}

/** The free glyph for a name; names outside the table are taken as glyph names of the set. */
export function glyphName(type: IconType, name: string): string {
  const table: Record<string, string> = ICON_GLYPHS[type];
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : name;
}
