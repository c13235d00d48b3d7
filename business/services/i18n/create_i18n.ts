import type { ReactNode } from 'react';
import { Fragment, createElement } from 'react';
import type { Observable } from 'rxjs';
import { of } from 'rxjs';

/** A dictionary entry: a text, or a record of texts that is read directly rather than through `t`. */
export type DictionaryEntry = string | object;

export type Dictionary = Readonly<Record<string, DictionaryEntry>>;

/** The keys of a dictionary whose entries are texts. */
export type TextKeyOf<D> = { [K in keyof D]: D[K] extends string ? K : never }[keyof D] & string;

export interface I18nOptions<D extends Dictionary> {
  defaultLanguage: string;
  languages: Readonly<Record<string, D>>;
}

export interface I18n {
  readonly language: string;
  /** Emits once, when the dictionary is ready, then completes. */
  init(): Observable<void>;
}

export type Translate<K extends string> = (key: K, params?: object) => string;

export type TranslateRich<K extends string> = (
  key: K,
  elements: Readonly<Record<string, ReactNode>>,
) => ReactNode[];

const TEXT_PLACEHOLDER = /\{\{(\w+)\}\}/g;
const RICH_PLACEHOLDER = /<<(\w+)>>/g;

function ownMember(record: object | undefined, name: string): unknown {
  return record !== undefined && Object.hasOwn(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

// String() keeps numbers in plain decimal form, without locale grouping.
function textOf(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return undefined;
  }
}

/**
 * Builds `t`, `tt` and the instance over one language's dictionary.
 *
 * A key the dictionary lacks (or whose entry is not a text) gives the key itself, and a placeholder without a
 * text, number or boolean value stays in the text as written, so a gap shows on screen instead of vanishing.
 */
export function createI18n<D extends Dictionary>({ defaultLanguage, languages }: I18nOptions<D>) {
  const dictionary: Dictionary | undefined = languages[defaultLanguage];
  if (dictionary === undefined) {
    throw new Error(`No dictionary for the default language "${defaultLanguage}"`);
  }

  const lookup = (key: string): string => {
    const entry = Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
    return typeof entry === 'string' ? entry : key;
  };

  const t: Translate<TextKeyOf<D>> = (key, params) =>
    lookup(key).replace(
      TEXT_PLACEHOLDER,
      (placeholder, name: string) => textOf(ownMember(params, name)) ?? placeholder,
    );

  const tt: TranslateRich<TextKeyOf<D>> = (key, elements) => {
    const parts: ReactNode[] = [];
    const text = lookup(key);
    let start = 0;
    for (const match of text.matchAll(RICH_PLACEHOLDER)) {
      const element = ownMember(elements, match[1]) as ReactNode;
      if (element === undefined || element === null) continue;
      if (match.index > start) parts.push(text.slice(start, match.index));
      // Keyed, so the parts can be handed to a text element as a list of children.
      parts.push(createElement(Fragment, { key: `${match[1]}:${match.index}` }, element));
      start = match.index + match[0].length;
    }
    if (start < text.length) parts.push(text.slice(start));
    return parts;
  };

  const i18n: I18n = {
    language: defaultLanguage,
    // The dictionaries are bundled with the app, so they are ready at once.
    init: () => of(undefined),
  };

  return { t, tt, i18n };
}
