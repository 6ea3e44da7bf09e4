import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; helpUrl: string; nodes: AxeNode[] };

const BLOCKING = new Set(['critical', 'serious']);
/** Rules that fail a check whatever impact axe gives them. */
const ALWAYS_BLOCKING = new Set(['aria-hidden-focus']);

/** The rule sets the checks run: WCAG 2.0 to 2.2 at levels A and AA, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

let axeSource: string | undefined;
/** axe-core's browser build, read from the installed package (nothing is downloaded). */
function axeScript(): string {
  if (!axeSource) axeSource = readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
  return axeSource;
}

/** One readable line per violation and element: rule, impact, help and where. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `- [${v.impact}] ${v.id}: ${v.help}\n    at ${node.target.map(String).join(' ')}\n    ${node.html.slice(0, 160)}` +
          (node.failureSummary ? `\n    ${node.failureSummary.replace(/\n/g, '\n    ')}` : ''),
      ),
    )
    .join('\n');
}

/** Runs axe-core in the page and gives every violation it finds. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], runOnly: { type: 'tag', values: tags } });
    return result.violations as never;
  }, AXE_TAGS);
}

/**
 * Checks the screen now shown with axe-core (WCAG 2.2 AA and best practices)
 * and fails, listing them, when it has critical or serious violations or a
 * focusable element hidden from screen readers. `label` names the screen.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const blocking = (await axeViolations(page)).filter((v) => ALWAYS_BLOCKING.has(v.id) || (v.impact != null && BLOCKING.has(v.impact)));
  if (blocking.length > 0) {
    throw new Error(`Accessibility check of "${label}" found ${blocking.length} critical or serious violation(s):\n${describeViolations(blocking)}`);
  }
}
