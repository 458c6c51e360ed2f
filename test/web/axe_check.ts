/**
 * The accessibility engine (axe) over each screen a journey shows. A journey fails on any
 * serious or critical finding; colour contrast belongs to the palette and is left out.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const LEFT_OUT_RULES = ['color-contrast'];
// Rules whose fault axe may only call likely ("incomplete"): a focusable element under
// aria-hidden inside an open dialog or with no pointer events, where a keyboard lands on a
// stop no screen reader announces; a name on an element whose role may carry none (a plain
// box), which screen readers drop or read unasked.
const BLOCKING_WHEN_INCOMPLETE = new Set(['aria-hidden-focus', 'aria-prohibited-attr']);

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  /** The screen, as the journey named its screenshot. */
  readonly screen: string;
  /** The faulty elements' opening tags, as axe quotes them. */
  readonly elements: readonly string[];
  readonly help: string;
}

/** The serious and critical findings on the page as it is now, likely ones of a few rules too. */
export async function checkAccessibility(page: Page, screen: string): Promise<AxeFinding[]> {
  // axe moves the focus while it checks; the journey goes on from where the customer was.
  const focused = await page.evaluateHandle(() => document.activeElement);
  // Not the legacy mode: its in-page messaging between frames disturbs the app's own pages.
  const results = await new AxeBuilder({ page }).disableRules(LEFT_OUT_RULES).analyze();
  // axe finishes in a page of its own; until the app's page is the active one again, the
  // browser sends it no focus events, and a field tapped next never opens its suggestions.
  await page.bringToFront();
  await page.evaluate((element) => {
    if (document.activeElement === element) return;
    if (element instanceof HTMLElement && element !== document.body) element.focus();
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, focused);
  await focused.dispose();
  return [
    ...results.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '')),
    ...results.incomplete.filter((finding) => BLOCKING_WHEN_INCOMPLETE.has(finding.id)),
  ].map((finding) => ({
    rule: finding.id,
    impact: finding.impact ?? '',
    screen,
    elements: finding.nodes.map((node) => node.html.replace(/\s+/g, ' ').slice(0, 160)),
    help: finding.help,
  }));
}

/** One line per finding, for a journey's failure. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.rule} on "${finding.screen}" (${finding.help}):\n  ` +
        finding.elements.slice(0, 5).join('\n  ') +
        (finding.elements.length > 5 ? `\n  and ${finding.elements.length - 5} more` : ''),
    )
    .join('\n');
}

/** Rule, impact, screens and elements of a whole run, as a table. */
export function summariseFindings(findings: readonly AxeFinding[]): string {
  const byRule = new Map<string, { impact: string; screens: Set<string>; nodes: number }>();
  for (const finding of findings) {
    const entry = byRule.get(finding.rule) ?? {
      impact: finding.impact,
      screens: new Set<string>(),
      nodes: 0,
    };
    entry.screens.add(finding.screen);
    entry.nodes += finding.elements.length;
    byRule.set(finding.rule, entry);
  }
  const rows = [...byRule.entries()]
    .sort(([, a], [, b]) => b.nodes - a.nodes)
    .map(
      ([rule, entry]) => `| ${rule} | ${entry.impact} | ${entry.screens.size} | ${entry.nodes} |`,
    );
  return ['| axe rule | impact | screens | nodes |', '|---|---|---|---|', ...rows].join('\n');
}
