/*
 * Checks the plain text made from HTML by comparing whole outputs, line breaks included. The
 * tables move from blanks and blocks to links, images, headings and lists, and a final message
 * combines them. Blanks and line breaks are only requested while the document is read and are
 * written when more text follows; that is why leading and repeated ones vanish, and why each
 * result ends in a single line break.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './html_to_text';

describe('htmlToText', () => {
  // The first item of a row only names the case. "a<BR><BR><BR>b" asks three times for one break
  // and gets one, since requests merge into the largest instead of adding up.
  it.each([
    ['plain text gets a closing line break', 'Hello', 'Hello\n'],
    ['an empty document is one line break', '', '\n'],
    ['blanks only are one line break', ' \n\t ', '\n'],
    ['own line feeds and tabs are blanks', 'one\ntwo\r\n\tthree', 'one two three\n'],
    ['runs of blanks and non-breaking spaces become one', 'a &nbsp;\u00a0 b', 'a b\n'],
    ['blanks and breaks at the start are dropped', '  <p></p> <br> start', 'start\n'],
    [
      'paragraphs, divisions and cells end lines',
      '<p>a</p><div>b</div><table><tr><td>c</td><th>d</th></tr></table>e',
      'a\nb\nc\nd\ne\n',
    ],
    ['a block starts a line after inline text', 'before<p>inside</p>after', 'before\ninside\nafter\n'],
    ['runs of line breaks become one', 'a<BR><BR><BR>b<p></p><p></p>c', 'a\nb\nc\n'],
    ['blanks around a line break are dropped', 'a <p> b </p> c', 'a\nb\nc\n'],
    [
      'other tags are dropped, their text kept',
      '<b>bold</b> <i>and</i> <font>plain</font><span>ly</span>',
      'bold and plainly\n',
    ],
    [
      'scripts and styles go with their content',
      'a<script>var x = "<p>";</script><style>p { color: red }</style>b',
      'ab\n',
    ],
    ['entities are decoded', 'Fish &amp; chips &lt;3 &#8364;5 &eacute;', 'Fish & chips <3 €5 é\n'],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // Without the body rule the title's text would be included, giving "Booking" as a first line.
  it('reads only the body when there is one', () => {
    const html = '<html><head><title>Booking</title></head><body><p>Welcome</p></body></html>';
    expect(htmlToText(html)).toBe('Welcome\n');
  });

  // A link's content is rendered on its own and then put in brackets, so a linked image nests its
  // own brackets. The blanks requested around a link merge with those in the document, and "Sea
  // View" collapses to one blank.
  it.each([
    [
      'a link',
      'See <a href="https://sea.example/view">the view</a> here',
      'See [the view] (https://sea.example/view) here\n',
    ],
    ['a link without address keeps its text', 'a <a name="top">anchor</a> b', 'a anchor b\n'],
    [
      'an image with its alternative text',
      '<img src="/logo.png" alt="Sea  View">',
      '![Sea View] (/logo.png)\n',
    ],
    ['an image without alternative text', '<img src="x.png">', '![image] (x.png)\n'],
    [
      'a linked image',
      '<a href="https://x.example"><img src="x.png"></a>',
      '[![image] (x.png)] (https://x.example)\n',
    ],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // The rule is as long as the heading: "Welcome home" has 12 characters, so 12 signs follow. A
  // heading asks for two breaks on either side, which leaves an empty line; at the start of the
  // text they are dropped.
  it.each([
    ['level 1 underlined with "="', '<h1>Welcome home</h1>text', 'Welcome home\n============\n\ntext\n'],
    ['level 2 underlined with "-"', 'before<h2>Rules</h2>after', 'before\n\nRules\n-----\n\nafter\n'],
    ['level 3 between empty lines only', 'a<h3>Note</h3>b', 'a\n\nNote\n\nb\n'],
  ])('heading: %s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // The number is padded with dashes to three characters: "1--", "10-", "100". Each line of an
  // item is prefixed, so an inner item already reading "---inner" gets three more dashes from the
  // outer one.
  it.each([
    ['unordered items', '<ul><li>Towels</li><li>Sheets</li></ul>', '---Towels\n---Sheets\n'],
    ['continued lines of an item', '<ul><li>Pool<BR>heated</li></ul>', '---Pool\n---heated\n'],
    ['ordered items fill three characters', '<ol><li>a</li><li>b</li></ol>', '1--a\n2--b\n'],
    ['ordered items from the start', '<ol start="9"><li>nine</li><li>ten</li></ol>', '9--nine\n10-ten\n'],
    ['numbers of three digits take the whole prefix', '<ol start="100"><li>x</li></ol>', '100x\n'],
    [
      'a nested list is prefixed again',
      '<ul><li>Outer<ul><li>inner</li></ul></li></ul>',
      '---Outer\n------inner\n',
    ],
    ['a list starts its own line', 'Bring:<ul><li>hat</li></ul>done', 'Bring:\n---hat\ndone\n'],
  ])('list: %s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // The measure replaces the character count: it answers 5 for the two letters, so five signs are
  // drawn.
  it('measures heading rules with the given measure', () => {
    expect(htmlToText('<h1>ab</h1>', { measure: () => 5 })).toBe('ab\n=====\n');
  });

  // The line feeds from the join count as blanks and disappear beside the blocks' breaks. A
  // blockquote is not treated as a block, so its text starts a new line only because of the br
  // before it. The "&amp;" in the address is decoded as well.
  it('converts a real-looking reply with a quoted message', () => {
    const html = [
      '<html><body>',
      '<div dir="ltr">Hi Anna,<br><br>Thanks for booking <b>Sea View</b> &amp; welcome!</div>',
      '<div><ol><li>Check-in from 4 PM</li><li>Parking: <a href="https://maps.example/p?x=1&amp;y=2">map</a></li></ol></div>',
      '<div class="gmail_quote">On Mon, Anna &lt;anna@example.com&gt; wrote:<br>',
      '<blockquote style="margin:0 0 0 .8ex">Is the pool heated?<br>Anna</blockquote></div>',
      '</body></html>',
    ].join('\n');
    expect(htmlToText(html)).toBe(
      [
        'Hi Anna,',
        'Thanks for booking Sea View & welcome!',
        '1--Check-in from 4 PM',
        '2--Parking: [map] (https://maps.example/p?x=1&y=2)',
        'On Mon, Anna <anna@example.com> wrote:',
        'Is the pool heated?',
        'Anna',
        '',
      ].join('\n'),
    );
  });
});
