/*
 * Pins how line breaks turn into stored "<br />" elements and back again. Two tables fix the exact
 * result for single inputs, including near misses that must pass through untouched and null, which
 * comes out as an empty text. A generated round trip then chains both functions, since a text goes
 * through the first when stored and through the second when read. The functions share no state, so
 * the cases can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { replaceHtmlBreaks, replaceLineBreaks } from './line_breaks';

// The pattern behind this is an optional CR followed by LF, so CRLF counts as one break and gives
// one element, while two LFs in a row give two. A CR with no LF after it does not match, which is
// why 'a\rb' comes back unchanged. A break at the end of the text is converted too, not trimmed.
describe('replaceLineBreaks', () => {
  it.each([
    ['a\nb', 'a<br />b'],
    ['a\r\nb', 'a<br />b'],
    ['a\n\nb\n', 'a<br /><br />b<br />'],
    ['a\rb', 'a\rb'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, html) => {
    expect(replaceLineBreaks(text)).toBe(html);
  });
});

// Blanks and a slash are allowed between "<br" and ">", so '<br   />' and '<br\t>' both become a
// line feed. Upper-case letters and attributes fall outside the pattern, so those rows expect the
// input back unchanged. Making the pattern case-insensitive or looser would change which parts of
// a stored text count as line separators.
describe('replaceHtmlBreaks', () => {
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b', 'a\nb'],
    ['a<br />b', 'a\nb'],
    ['a<br   />b<br\t>c', 'a\nb\nc'],
    ['a<BR>b<Br />c', 'a<BR>b<Br />c'],
    ['a<br class="x">b', 'a<br class="x">b'],
    [null, ''],
  ])('%j gives %j', (text, result) => {
    expect(replaceHtmlBreaks(text)).toBe(result);
  });

  // The second argument takes the place of the default line feed and is used for each match, so
  // both spellings of the element give ' | ' here.
  it('takes another replacement', () => {
    expect(replaceHtmlBreaks('a<br>b<br />c', ' | ')).toBe('a | b | c');
  });

  it('gives back what a rental form stored', () => {
    // The alphabet has '<', '>' and '/' to produce markup-like lines, but no 'b' or 'r', so a
    // generated line cannot itself contain a "<br>". Such a line would be read back as a line
    // break and the round trip would not hold. CR and LF are left out as well, so the breaks come
    // from the join alone.
    const line = fc.string({ unit: fc.constantFrom('a', 'Z', '1', ' ', '<', '>', '&', '/', 'é') });
    fc.assert(
      fc.property(fc.array(line), fc.constantFrom('\n', '\r\n'), (lines, lineBreak) => {
        // The kind of line break is not kept: ['a', 'Z'] joined with CRLF is 'a\r\nZ', is stored
        // as 'a<br />Z' and comes back as 'a\nZ'. The expected text is therefore joined with LF
        // whichever break was drawn. An empty array gives the empty text on both sides.
        expect(replaceHtmlBreaks(replaceLineBreaks(lines.join(lineBreak)))).toBe(lines.join('\n'));
      }),
    );
  });
});
