/*
 * Runs HTML message bodies through the converter to plain text, then sends that text back to HTML
 * and reads it again. The second reading does not equal the first, because line breaks grow on the
 * way, so the round-trip checks compare against a small model of that growth. Fixed bodies pin the
 * exact text, and generated text then tests the same model on arbitrary words and breaks. The last
 * check ties the converter to placeholder filling: the plain form of a filled template must be
 * what its HTML reads as.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DataDictService as Dict } from './data_dict_service';

/**
 * Text sent as HTML and read back: every line-break element keeps a line of its own, so each run of line breaks
 * after the first line comes back one longer, and the text ends with a line break.
 */
function readBack(text: string): string {
  // The run keeps its length only at offset 0, where no line stands before it. Otherwise "a\n\nb"
  // becomes "a\n\n\nb": two break elements between words read as three line breaks, just as "Hi
  // Anna,<br><br>Thanks" does in the first body below.
  const widened = text.replace(/\n+/g, (run, offset: number) => (offset === 0 ? run : `${run}\n`));
  return widened.endsWith('\n') ? widened : `${widened}\n`;
}

/**
 * The expected texts are exact, blank lines and final line break included. They fix that a quoted
 * address keeps its link target in round brackets, that style blocks and empty paragraphs leave no
 * text, that runs of spaces shrink to one, and that first-level headings are underlined with "="
 * and second-level ones with "-" to the length of the heading.
 */
const bodies: [name: string, html: string, text: string][] = [
  [
    'a reply quoting the guest',
    '<div dir="ltr">Hi Anna,<br><br>Thanks for your booking at <b>Sea View</b>! Check-in is from 4&nbsp;PM.<br><br>' +
      'Best,<br>Tom</div><br><div class="gmail_quote"><div dir="ltr" class="gmail_attr">On Mon, 3 Jun 2024 at 10:12, ' +
      'Anna Smith &lt;<a href="mailto:anna@example.com">anna@example.com</a>&gt; wrote:<br></div>' +
      '<blockquote class="gmail_quote" style="margin:0px 0px 0px 0.8ex">Is parking included?<br>Thanks,<br>Anna' +
      '</blockquote></div>',
    [
      'Hi Anna,',
      '',
      '',
      'Thanks for your booking at Sea View! Check-in is from 4 PM.',
      '',
      '',
      'Best,',
      '',
      'Tom',
      '',
      'On Mon, 3 Jun 2024 at 10:12, Anna Smith < [anna@example.com] (mailto:anna@example.com) > wrote:',
      '',
      'Is parking included?',
      '',
      'Thanks,',
      '',
      'Anna',
      '',
    ].join('\n'),
  ],
  [
    'a word-processor message with its own styles',
    '<html xmlns:o="urn:schemas-microsoft-com:office:office"><head><meta charset="utf-8">' +
      '<style><!-- p.MsoNormal {margin:0cm;} --></style></head><body lang="EN-GB"><div class="WordSection1">' +
      '<p class="MsoNormal">Dear Host,<o:p></o:p></p><p class="MsoNormal"><o:p>&nbsp;</o:p></p>' +
      '<p class="MsoNormal">We arrive at   <span style="color:red">18:30</span> &amp; leave on Sunday.<o:p></o:p></p>' +
      '<p class="MsoNormal">Kind regards,<br>Jan &#8211; Rotterdam</p></div></body></html>',
    'Dear Host,\nWe arrive at 18:30 & leave on Sunday.\nKind regards,\n\nJan – Rotterdam\n',
  ],
  [
    'a booking confirmation template',
    '<h1>Booking confirmed</h1><p>Your stay at Sea View:</p><table><tr><td>Arrive</td><td>Sat Jun 01, 2024</td></tr>' +
      '<tr><td>Depart</td><td>Tue Jun 04, 2024</td></tr></table><h2>Before you come</h2><ol><li>Pay the balance</li>' +
      '<li>Read the <a href="https://sea.example/rules" target="_blank" rel="noopener noreferrer">house rules</a></li>' +
      '</ol><ul><li>Towels provided</li><li>Pets: ask first</li></ul>' +
      '<p><img src="https://cdn.example/logo.png" alt="Sea View logo"></p>',
    [
      'Booking confirmed',
      '=================',
      '',
      'Your stay at Sea View:',
      'Arrive',
      'Sat Jun 01, 2024',
      'Depart',
      'Tue Jun 04, 2024',
      '',
      'Before you come',
      '---------------',
      '',
      '1--Pay the balance',
      '2--Read the [house rules] (https://sea.example/rules)',
      '---Towels provided',
      '---Pets: ask first',
      '![Sea View logo] (https://cdn.example/logo.png)',
      '',
    ].join('\n'),
  ],
];

describe('HTML to text and back', () => {
  it.each(bodies)('reads %s as text', (_name, html, text) => {
    expect(Dict.convertHtmlToText(html)).toBe(text);
  });

  // The text fed back is itself the result of a conversion, so list marks, heading underlines and
  // link brackets must now survive as ordinary characters.
  it.each(bodies)('sends the text of %s as HTML that reads back the same', (_name, html) => {
    const text = Dict.convertHtmlToText(html);
    expect(Dict.convertHtmlToText(Dict.converTextToHtml(text))).toBe(readBack(text));
  });

  it('reads back any typed text: its words, signs and line breaks', () => {
    // Words hold no white space but do hold markup signs, so input such as "<b>" or "&lt;" must
    // come back literally and not as a tag or an entity. Joining with one space avoids runs of
    // spaces, which reading would collapse and the model does not cover.
    const word = fc.stringMatching(/^[A-Za-z0-9<>&"'/;#=!.,:()-]{1,12}$/);
    const line = fc.array(word, { minLength: 1, maxLength: 6 }).map((words) => words.join(' '));
    const text = fc
      .array(fc.tuple(line, fc.integer({ min: 1, max: 3 })), { minLength: 1, maxLength: 6 })
      .map((lines) => lines.map(([content, breaks]) => content + '\n'.repeat(breaks)).join(''));
    fc.assert(
      fc.property(text, (typed) => {
        expect(Dict.convertHtmlToText(Dict.converTextToHtml(typed))).toBe(readBack(typed));
      }),
    );
  });

  // The guest's name contains "<Z>" and "&". Put in unescaped, "<Z>" would be taken for a tag and
  // vanish from the text, so this also shows that the value was escaped.
  it('reads back a resolved HTML template kept as HTML', () => {
    const template = '<p>Hi *|GUEST:NAME|*,</p><p>Wifi: *|RENTAL:WIFI|*<br>Code: *|RENTAL:SECURITY|*</p>';
    const resolved = Dict.resolve(template, {
      guest: { pkey: 'g', name: 'Zoë <Z> & co' },
      rental: { pkey: 'r', specifics: { wifi_pass: 'sea&sun', sec_code: '4321' } },
    });
    expect(resolved.isHtml).toBe(true);
    expect(Dict.convertHtmlToText(resolved.html)).toBe(resolved.text);
    expect(resolved.text).toBe('Hi Zoë <Z> & co,\nWifi: sea&sun\n\nCode: 4321\n');
  });
});
