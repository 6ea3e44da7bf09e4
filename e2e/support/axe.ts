import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; helpUrl: string; nodes: AxeNode[] };

const BLOCKING = new Set(['critical', 'serious']);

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
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as never;
  });
}

/**
 * Checks the screen now shown with axe-core and fails, listing them, when it
 * has critical or serious violations. `label` names the screen in the message.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const blocking = (await axeViolations(page)).filter((v) => v.impact != null && BLOCKING.has(v.impact));
  if (blocking.length > 0) {
    throw new Error(`Accessibility check of "${label}" found ${blocking.length} critical or serious violation(s):\n${describeViolations(blocking)}`);
  }
}
