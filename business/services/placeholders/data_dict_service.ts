import { containsHtmlEntity, decodeHtmlEntities, escapeHtml } from 'business/services/html/html_entities';
import { looksLikeHtml } from 'business/services/html/html_markup';
import { htmlToText, type HtmlToTextOptions } from 'business/services/html/html_to_text';
import { replaceHtmlBreaks, replaceLineBreaks } from 'business/services/html/line_breaks';
import { readText } from 'business/services/raw';
import { DataDict } from './data_dict';
import type { CustomCode, DataDictValue, ResolveContext, ResolvedText } from './data_dict_types';

/** "*|", one or more characters of any kind, the nearest "|*". */
const PLACEHOLDER = /\*\|[\s\S]+?\|\*/g;

/** Marks where a guest's, booking's or channel's value goes while the account's text around it is converted. */
const VALUE_SLOT = /\uE000(\d+)\uE001/g;
const valueSlot = (index: number): string => `\uE000${index}\uE001`;

interface ResolvedPart {
  text: string;
  external: boolean;
}

const customCodeKey = (code: CustomCode): string => `*|CUSTOM:${readText(code.name).toUpperCase()}|*`;

// Records supply values of any type: each is read as text.
const asText = (value: DataDictValue): string => readText(value);

/** The text cut at its placeholders, each replaced by its value; the values are not searched again. */
function resolveParts(text: string | null | undefined, context: ResolveContext): ResolvedPart[] {
  if (!text) return [];
  const codes = new Map(
    (Array.isArray(context.codes) ? context.codes : [])
      .filter((code): code is CustomCode => typeof code === 'object' && code !== null)
      .map((code) => [customCodeKey(code), code]),
  );
  const parts: ResolvedPart[] = [];
  let end = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    parts.push({ text: text.slice(end, match.index), external: false });
    end = match.index + match[0].length;
    const key = match[0].toUpperCase();
    const entry = Object.hasOwn(DataDict, key) ? DataDict[key] : undefined;
    if (entry) {
      const value = typeof entry.value === 'function' ? entry.value(context) : entry.value;
      parts.push({ text: asText(value), external: !!entry.external });
    } else {
      parts.push({ text: asText(codes.get(key)?.body), external: false });
    }
  }
  parts.push({ text: text.slice(end), external: false });
  return parts;
}

function resolveText(text: string | null | undefined, context: ResolveContext): string {
  return resolveParts(text, context)
    .map((part) => part.text)
    .join('');
}

function convertHtml(html: string, options?: HtmlToTextOptions): string {
  // A marker paragraph per line-break element keeps each of them on a line of its own; the conversion would merge
  // consecutive breaks otherwise.
  const marker = `@@@placeholder::${Math.random()}::@@@`;
  const marked = replaceHtmlBreaks(html, `<p>${marker}</p>`);
  return htmlToText(marked, options).split(marker).join('');
}

function convertHtmlToText(html: string | null | undefined): string {
  return convertHtml(html ?? '');
}

/**
 * The text with its placeholders filled, as HTML and as plain text. Whether it is HTML is decided by the account's
 * text alone: the values of guests, bookings and channels are escaped in the HTML and kept as they are in the text.
 */
function resolve(text: string | null | undefined, context: ResolveContext): ResolvedText {
  const values: string[] = [];
  const skeleton = resolveParts(text, context)
    .map((part) => (part.external ? valueSlot(values.push(part.text) - 1) : part.text))
    .join('');
  const fill = (slotted: string, transform: (value: string) => string): string =>
    slotted.replace(VALUE_SLOT, (_slot, index: string) => transform(values[Number(index)]));

  let plain = skeleton;
  let isHtml = false;
  if (looksLikeHtml(plain)) {
    isHtml = true;
    plain = convertHtml(plain, { measure: (line) => fill(line, (value) => value).length });
  }
  if (containsHtmlEntity(plain)) {
    isHtml = true;
    plain = decodeHtmlEntities(plain);
  }
  return { isHtml, html: fill(skeleton, escapeHtml), text: fill(plain, (value) => value) };
}

/**
 * Plain text as HTML: its line breaks as "<br />". The text is escaped first, so what the user typed, and any
 * guest's value in it, reads as text.
 */
function converTextToHtml(text: string | null | undefined): string {
  return replaceLineBreaks(escapeHtml(text ?? ''));
}

/** Template placeholders, and the HTML and text forms of message bodies and rental texts. */
export const DataDictService = {
  resolveText,
  resolve,
  convertHtmlToText,
  converTextToHtml,
  replaceLineBreaks,
  replaceHtmlBreaks,
};
