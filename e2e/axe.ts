import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

const GLYPH_NAMES = new Set([fontAwesome5, ionicons, materialIcons].flatMap((glyphs) => Object.keys(glyphs)));

/** Controls announced by an icon's glyph name ("times", "ellipsis-v") instead of what they do. */
async function glyphNamedControls(page: Page): Promise<string[]> {
  const names = await page
    .locator('[role="button"], [role="link"], [role="tab"], [role="menuitem"], button, a')
    .evaluateAll((controls) => controls.map((control) => control.getAttribute('aria-label') ?? ''));
  return names.filter((name) => GLYPH_NAMES.has(name));
}

/**
 * A tab title is drawn twice, its focused and unfocused copies cross-fading; while they fade both are visible
 * and the title reads doubled. Checks wait until every tab shows one copy.
 */
function tabTitlesSettled(): boolean {
  return [...document.querySelectorAll('[role="tab"] *')].every((element) => {
    const { opacity } = getComputedStyle(element);
    return opacity === '0' || opacity === '1';
  });
}

/**
 * Runs axe on what the page shows and fails on serious or critical violations, naming each rule and the
 * elements it found, and on controls named by an icon's glyph. Every browser test calls it on each screen it opens, with every rule on; `exclude` holds the
 * selectors of parts that are another screen's or kit's to check.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { exclude = [] }: { exclude?: readonly string[] } = {},
): Promise<void> {
  await page.waitForFunction(tabTitlesSettled);
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  const blocking = results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const glyphNamed = await glyphNamedControls(page);
  if (glyphNamed.length > 0)
    throw new Error(`Controls on the ${screen} screen named by their icon: ${glyphNamed.join(', ')}`);
  if (blocking.length === 0) return;
  const report = blocking
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')} ${node.failureSummary ?? ''}`).join('\n'),
    )
    .join('\n');
  throw new Error(`Accessibility violations on the ${screen} screen:\n${report}`);
}
