/*
 * Parses the sources under `app` and `business` into syntax trees, collects the literal strings
 * used as dictionary keys and looks each one up. `findKeyUses` walks a file and asks
 * `resultLiterals` which strings an expression can yield; `isKnown` then picks the dictionary to
 * search. One test runs this on an in-memory fixture with planted misspellings, the other on the
 * real files. Keys built at run time yield no literals and are not checked.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { EN, EN_REQUEST_MESSAGE } from '.';

// Every literal key the code hands to the dictionary must exist there, so a mistyped key cannot ship.

const ROOT = resolve(__dirname, '../../..');
const SCANNED = ['app', 'business'];
/**
 * Compared as a prefix of root-relative paths with forward slashes; the trailing slash limits the
 * match to the contents of this folder.
 */
const DICTIONARY_DIR = 'business/services/i18n/en/';

const TRANSLATE_CALLS = new Set(['t', 'tt']);
// Options of dialogs, empty states and filters that take a dictionary key rather than a shown text.
const KEY_PROPS = new Set([
  'title',
  'titleFilter',
  'text',
  'textFilter',
  'description',
  'checkboxText',
  'textConfirm',
  'textCancel',
  'message',
]);
// Only family keys are recognisable as keys among literal props; English keys look like any other text.
const FAMILY_KEY =
  /^(validation|message|empty_state|text_confirm|biometrics_login)_\w+$|^rental_base_rate_missing$/;

/**
 * `where` is the file and line shown on failure; `dictionary` decides which table `isKnown`
 * searches.
 */
interface KeyUse {
  where: string;
  key: string;
  dictionary: 'text' | 'request';
}

/** The literal texts an expression can evaluate to, following conditionals, fallbacks and arrow results. */
function resultLiterals(node: ts.Node | undefined): string[] {
  // Covers a call without arguments and a JSX attribute without a value.
  if (node === undefined) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node)
  ) {
    return resultLiterals(node.expression);
  }
  // The condition itself is skipped, but both branches count: `booked ? 'Booking' : 'Bookng'`
  // gives two keys, so a typo in the rarer branch is found as well.
  if (ts.isConditionalExpression(node))
    return [...resultLiterals(node.whenTrue), ...resultLiterals(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...resultLiterals(node.left), ...resultLiterals(node.right)];
  }
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
    if (!ts.isBlock(node.body)) return resultLiterals(node.body);
    const returned: string[] = [];
    // Stops at nested functions, whose returns are not results of the outer one. It must itself
    // return nothing, since `ts.forEachChild` ends the walk at the first truthy result.
    const visit = (child: ts.Node): void => {
      if (ts.isReturnStatement(child)) returned.push(...resultLiterals(child.expression));
      else if (!ts.isFunctionLike(child)) ts.forEachChild(child, visit);
    };
    ts.forEachChild(node.body, visit);
    return returned;
  }
  return [];
}

/**
 * For a property access only the last name counts, so `Bloc.requestMessage` and a bare
 * `requestMessage` are treated alike.
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function propName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

function findKeyUses(fileName: string, source: string): KeyUse[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const add = (node: ts.Node, keys: string[], dictionary: KeyUse['dictionary']) => {
    // The compiler counts lines from zero. The position is the start of the whole call or
    // property, so a key further down a multi-line call is reported at the call's first line.
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    for (const key of keys) uses.push({ where: `${fileName}:${line}`, key, dictionary });
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      // Requires a bare identifier, as `calleeName` would also give `t` for a method call such as
      // `x.t('a')`.
      if (ts.isIdentifier(node.expression) && name !== undefined && TRANSLATE_CALLS.has(name)) {
        add(node, resultLiterals(node.arguments[0]), 'text');
      }
      if (name === 'requestMessage') {
        const [first] = node.arguments;
        // The type comes either as the `type` option of an object or as the first argument itself.
        // An object without a `type: value` pair gives `undefined`, hence no keys.
        const typeOption =
          first !== undefined && ts.isObjectLiteralExpression(first)
            ? first.properties.find((p) => ts.isPropertyAssignment(p) && propName(p.name) === 'type')
            : first;
        const type = typeOption && ts.isPropertyAssignment(typeOption) ? typeOption.initializer : typeOption;
        add(node, resultLiterals(type), 'request');
      }
    }
    if (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) {
      const name = propName(node.name);
      // `title="x"` holds the literal directly, while `title={x}` wraps it in a JSX expression
      // that has to be opened first.
      const value =
        ts.isJsxAttribute(node) && node.initializer && ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
      if (name !== undefined && KEY_PROPS.has(name)) {
        // Without the filter an ordinary text such as `title: 'Sea View'` would be reported as an
        // unknown key.
        add(
          node,
          resultLiterals(value).filter((text) => FAMILY_KEY.test(text)),
          'text',
        );
      }
    }
    // Descends into calls already handled too, which is how the `t` nested in another call's
    // params is found, after the outer key.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

function isKnown({ key, dictionary }: KeyUse): boolean {
  if (dictionary === 'request') return Object.hasOwn(EN_REQUEST_MESSAGE, key);
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as keys, and the type
  // test rejects entries that are not plain texts.
  return Object.hasOwn(EN, key) && typeof (EN as Record<string, unknown>)[key] === 'string';
}

/**
 * Paths are rebuilt relative to the root with forward slashes, so the prefix test works on Windows
 * as well.
 */
function sourceFiles(): string[] {
  return SCANNED.flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' }).map((path) =>
      relative(ROOT, join(ROOT, dir, path))
        .split('\\')
        .join('/'),
    ),
  ).filter(
    (path) =>
      /\.tsx?$/.test(path) &&
      !/\.test\.tsx?$/.test(path) &&
      !path.endsWith('.d.ts') &&
      !path.startsWith(DICTIONARY_DIR) &&
      !path.split('/').includes('node_modules'),
  );
}

describe('dictionary keys in the code', () => {
  it('are found in calls, key options and request messages, and checked', () => {
    const fixture = [
      "const a = t('Sign in');",
      'const b = t("Enable {{type}} login", { type: t(`Face ID`) });',
      "const c = tt('message_forgot_password_3', { email: <Text>{email}</Text> });",
      "const d = t(booked ? 'Booking' : 'Bookng');",
      't(`Unknown ${kind}`); t(key); format(value);',
      "Alert.confirm({ title: 'message_delete_guest_titel', text: 'message_delete_guest_text', textConfirm: 'Delete' });",
      'const e = <EmptyState title="empty_state_rentals_title" text={filtered ? \'empty_state_messages_feed_text_filter\' : x} />;',
      "R.omit(inquiry, ['message_text']); const f = { title: 'Sea View', label: 'message_text' };",
      "source.pipe(requestMessage({ type: (inquiry) => (inquiry?.booked ? 'booking_read' : 'inquiry_raed') }));",
      "source.pipe(requestMessage({ type: 'fetch_rentals', success: false }));",
      "source.pipe(Bloc.requestMessage('update_rental'));",
    ].join('\n');

    const uses = findKeyUses('fixture.tsx', fixture);

    expect(uses.map(({ key, dictionary }) => `${dictionary} ${key}`)).toEqual([
      'text Sign in',
      'text Enable {{type}} login',
      'text Face ID',
      'text message_forgot_password_3',
      'text Booking',
      'text Bookng',
      'text message_delete_guest_titel',
      'text message_delete_guest_text',
      'text empty_state_rentals_title',
      'text empty_state_messages_feed_text_filter',
      'request booking_read',
      'request inquiry_raed',
      'request fetch_rentals',
      'request update_rental',
    ]);
    // The fixture is joined with line breaks, so the reported line equals the position in the
    // array: `Bookng` stands in the fourth entry.
    expect(uses.filter((use) => !isKnown(use)).map(({ where, key }) => `${where} ${key}`)).toEqual([
      'fixture.tsx:4 Bookng',
      'fixture.tsx:6 message_delete_guest_titel',
      'fixture.tsx:9 inquiry_raed',
    ]);
  });

  it('all exist in the dictionary', () => {
    const files = sourceFiles();
    const unknown = files
      .flatMap((path) => findKeyUses(path, readFileSync(join(ROOT, path), 'utf8')))
      .filter((use) => !isKnown(use))
      .map(({ where, key, dictionary }) => `${where}: ${dictionary} key ${JSON.stringify(key)}`);

    // An empty file list would also leave `unknown` empty, so a file known to exist proves that
    // the scan reached the sources.
    expect(files).toContain('business/services/i18n/i18n.ts');
    expect(unknown).toEqual([]);
  });
});
