import { readText } from 'business/services/raw';

/**
 * A line-break element as the service writes them: "<br", optional blanks, an optional "/" and ">", lower case only.
 * Rental texts are stored with these as their line separators, so this is a token of that text format.
 */
const LINE_BREAK_ELEMENT = /<br[ \t\n\f\r]*\/?>/g;

const LINE_BREAK = /\r?\n/g;

/** Every line break (LF or CRLF) as "<br />"; a value that is not a text is read as one. */
export function replaceLineBreaks(text: unknown): string {
  return readText(text).replace(LINE_BREAK, '<br />');
}

/** Every line-break element replaced by `replacement`, a line feed unless another is given. */
export function replaceHtmlBreaks(text: unknown, replacement = '\n'): string {
  return readText(text).replace(LINE_BREAK_ELEMENT, () => replacement);
}
