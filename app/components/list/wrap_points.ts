const NO_BREAK_SPACE = '\u00a0';

/** The blanks of `text` that may break a line kept, every other blank made a no-break space. */
function breakOnlyWhere(text: string, breakable: (before: string, after: string) => boolean): string {
  return text.replace(/ +/g, (blanks, offset: number) => {
    const before = text.slice(0, offset).split(' ').pop() ?? '';
    const after = text.slice(offset + blanks.length).split(' ')[0] ?? '';
    return breakable(before, after) ? blanks : NO_BREAK_SPACE.repeat(blanks.length);
  });
}

/**
 * A value that may take several lines breaks only between its parts, so that "2 Nights", "Sep 30, 2026" or
 * "11:00 AM" never fall apart: around its dashes ("from - to"), or, without any, after its commas ("3 Days,
 * 2 Nights"). Every other blank is made a no-break space.
 */
export function wrapAtSeparators(text: string): string {
  const separatedByDash = / -|- /.test(text);
  return breakOnlyWhere(text, (before, after) =>
    separatedByDash ? before.endsWith('-') || after.startsWith('-') : before.endsWith(','),
  );
}

/**
 * A value that wraps between its words keeps a number with the words beside it ("12 Adults", "11:00 AM",
 * "Sep 30, 2026", "+1 555 0100"), except after a comma.
 */
export function wrapBetweenWords(text: string): string {
  const hasDigit = (word: string) => /\d/.test(word);
  return breakOnlyWhere(
    text,
    (before, after) => before.endsWith(',') || !(hasDigit(before) || hasDigit(after)),
  );
}
