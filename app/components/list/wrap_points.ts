const NO_BREAK_SPACE = '\u00a0';

/**
 * A value that may take several lines breaks only between its parts, so that "2 Nights", "Sep 30, 2026" or
 * "11:00 AM" never fall apart: around its dashes ("from - to"), or, without any, after its commas ("3 Days,
 * 2 Nights"). Every other blank is made a no-break space.
 */
export function wrapAtSeparators(text: string): string {
  const separatedByDash = / -|- /.test(text);
  return text.replace(/ +/g, (blanks, offset: number) => {
    const before = text[offset - 1];
    const after = text[offset + blanks.length];
    const breakable = separatedByDash ? before === '-' || after === '-' : before === ',';
    return breakable ? blanks : NO_BREAK_SPACE.repeat(blanks.length);
  });
}
