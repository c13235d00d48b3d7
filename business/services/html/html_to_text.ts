import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

type HtmlDocument = ReturnType<typeof parseDocument>;
type HtmlNode = HtmlDocument['children'][number];
type HtmlText = Extract<HtmlNode, { type: typeof ElementType.Text }>;
type HtmlElement = NonNullable<ReturnType<typeof DomUtils.findOne>>;

const isText = (node: HtmlNode): node is HtmlText => node.type === ElementType.Text;
// Scripts and styles have node types of their own, so they never pass for elements here.
const isElement = (node: HtmlNode): node is HtmlElement => node.type === ElementType.Tag;

export interface HtmlToTextOptions {
  /** The shown length of a heading's line, for the rule drawn under it. */
  measure?: (line: string) => number;
}

/** The HTML's own white space, and non-breaking spaces, count as one blank. */
const WHITE_SPACE = /[ \t\n\r\f\u00a0]+/;
const WHITE_SPACE_RUNS = /[ \t\n\r\f\u00a0]+/g;
const WHITE_SPACE_SPLIT = /([ \t\n\r\f\u00a0]+)/;

const LIST_PREFIX_WIDTH = 3;
const CONTINUED_ITEM_PREFIX = '-'.repeat(LIST_PREFIX_WIDTH);

const BLOCKS = new Set(['p', 'div', 'td', 'th']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const HEADING_RULES: Record<string, string> = { h1: '=', h2: '-' };

/**
 * Collects plain text with the spacing rules of the conversion: blanks collapse into one, blanks at the start and
 * around line breaks are dropped, and requested line breaks merge into the largest request (one, or two for
 * headings).
 */
class TextWriter {
  private out = '';
  private requestedBreaks = 0;
  private pendingSpace = false;

  breakLine(count = 1): void {
    this.requestedBreaks = Math.max(this.requestedBreaks, count);
    this.pendingSpace = false;
  }

  space(): void {
    if (this.out !== '' && this.requestedBreaks === 0) this.pendingSpace = true;
  }

  /** Text that is already laid out: written as it stands. */
  write(text: string): void {
    if (text === '') return;
    if (this.requestedBreaks > 0 && this.out !== '') {
      const present = this.out.length - this.out.replace(/\n+$/, '').length;
      this.out += '\n'.repeat(Math.max(0, this.requestedBreaks - present));
    } else if (this.pendingSpace && !/[ \n]$/.test(this.out)) {
      this.out += ' ';
    }
    this.requestedBreaks = 0;
    this.pendingSpace = false;
    this.out += text;
  }

  /** Text from the document: its white space collapses. */
  text(text: string): void {
    for (const chunk of text.split(WHITE_SPACE_SPLIT)) {
      if (chunk === '') continue;
      if (WHITE_SPACE.test(chunk)) this.space();
      else this.write(chunk);
    }
  }

  /** What was written, without the line breaks and blanks still pending. */
  content(): string {
    return this.out;
  }
}

const collapse = (text: string): string => text.replace(WHITE_SPACE_RUNS, ' ').trim();

function orderedPrefix(position: number): string {
  const number = String(position);
  return number + '-'.repeat(Math.max(0, LIST_PREFIX_WIDTH - number.length));
}

class HtmlTextConverter {
  constructor(private readonly options: HtmlToTextOptions) {}

  render(nodes: readonly HtmlNode[]): string {
    const writer = new TextWriter();
    this.writeNodes(nodes, writer);
    return writer.content();
  }

  private writeNodes(nodes: readonly HtmlNode[], writer: TextWriter): void {
    for (const node of nodes) this.writeNode(node, writer);
  }

  private writeNode(node: HtmlNode, writer: TextWriter): void {
    if (isText(node)) {
      writer.text(node.data);
      return;
    }
    if (!isElement(node)) return;
    const element = node;
    const name = element.name;
    if (name === 'br') writer.breakLine();
    else if (name === 'img') this.writeImage(element, writer);
    else if (name === 'a') this.writeLink(element, writer);
    else if (HEADINGS.has(name)) this.writeHeading(element, writer);
    else if (name === 'ul' || name === 'ol') this.writeList(element, writer);
    else if (name === 'li') this.writeListItem(element.children, CONTINUED_ITEM_PREFIX, writer);
    else if (BLOCKS.has(name)) {
      writer.breakLine();
      this.writeNodes(element.children, writer);
      writer.breakLine();
    } else this.writeNodes(element.children, writer);
  }

  private writeImage(image: HtmlElement, writer: TextWriter): void {
    const alt = collapse(image.attribs.alt ?? '') || 'image';
    writer.write(`![${alt}] (${image.attribs.src ?? ''})`);
  }

  private writeLink(link: HtmlElement, writer: TextWriter): void {
    const href = link.attribs.href;
    if (href === undefined) {
      this.writeNodes(link.children, writer);
      return;
    }
    writer.space();
    writer.write(`[${this.render(link.children)}]`);
    writer.space();
    writer.write(`(${href})`);
    writer.space();
  }

  private writeHeading(heading: HtmlElement, writer: TextWriter): void {
    const text = this.render(heading.children);
    writer.breakLine(2);
    writer.write(text);
    const rule = HEADING_RULES[heading.name];
    if (rule && text !== '') {
      const measure = this.options.measure ?? ((line: string) => line.length);
      const width = Math.max(...text.split('\n').map(measure));
      writer.breakLine();
      writer.write(rule.repeat(width));
    }
    writer.breakLine(2);
  }

  private writeList(list: HtmlElement, writer: TextWriter): void {
    const ordered = list.name === 'ol';
    const start = Number.parseInt(list.attribs.start ?? '', 10);
    let position = Number.isNaN(start) ? 1 : start;
    writer.breakLine();
    for (const child of list.children) {
      if (isElement(child) && child.name === 'li') {
        const prefix = ordered ? orderedPrefix(position) : CONTINUED_ITEM_PREFIX;
        this.writeListItem(child.children, prefix, writer);
        position += 1;
      } else {
        this.writeNode(child, writer);
      }
    }
    writer.breakLine();
  }

  private writeListItem(content: readonly HtmlNode[], prefix: string, writer: TextWriter): void {
    const lines = this.render(content).split('\n');
    const text = lines.map((line, index) => (index === 0 ? prefix : CONTINUED_ITEM_PREFIX) + line).join('\n');
    writer.breakLine();
    writer.write(text);
    writer.breakLine();
  }
}

/**
 * Plain text of an HTML document, in the form guests receive when a template is sent as text: paragraphs,
 * divisions, table cells and line breaks end lines (runs of them merge), headings stand between empty lines
 * (level 1 and 2 underlined), list items start lines with a three-character prefix, links read " [text] (address) ",
 * images "![alt] (source)". Only the body is read when there is one; scripts and styles are dropped.
 */
export function htmlToText(html: string, options: HtmlToTextOptions = {}): string {
  const document = parseDocument(html, { decodeEntities: true });
  const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
  const nodes = body ? body.children : document.children;
  const text = new HtmlTextConverter(options).render(nodes);
  return text.endsWith('\n') ? text : `${text}\n`;
}
