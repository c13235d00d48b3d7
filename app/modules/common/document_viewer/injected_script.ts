export interface WebViewInjection {
  /** Style text added to the page's head. */
  css?: string;
  /** Script text run in the page. */
  js?: string;
}

// As a single-quoted script text; backslashes first, so that the escapes added after them stay escapes.
const quoted = (text: string) =>
  `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\r?\n/g, '\\n')}'`;

/** The script run after each page load, or undefined when there is nothing to inject. */
export function buildInjectedScript({ css, js }: WebViewInjection = {}): string | undefined {
  const parts: string[] = [];
  if (css) {
    parts.push(
      `(function () { var style = document.createElement('style'); style.innerHTML = ${quoted(css)}; document.head.appendChild(style); })();`,
    );
  }
  if (js) parts.push(js);
  const script = parts.join('\n');
  return script.trim() === '' ? undefined : `${script}\ntrue;`;
}
