// Scans the page with axe-core, as the harness does at every screenshot.
import { source as axeSource } from "axe-core";
import type { ImpactValue, Result } from "axe-core";
import type { Page } from "playwright-core";

/** The impacts that fail a test; moderate and minor ones are only printed. */
const FAILING_IMPACTS: readonly ImpactValue[] = ["serious", "critical"];
const NODES_SHOWN = 8;
const CONTRAST_RULE = "color-contrast";
const FADE_SETTLE_MS = 600;

type Violation = Pick<Result, "id" | "impact" | "help" | "helpUrl"> & {
  nodes: { target: string; html: string; summary: string }[];
};

// Plain text for the page: a function would carry the TypeScript runner's helpers, which the page lacks.
const RUN_AXE = `(async function () {
  const results = await window.axe.run(document, { resultTypes: ["violations"] });
  return results.violations.map(function (v) {
    return {
      id: v.id, impact: v.impact, help: v.help, helpUrl: v.helpUrl,
      nodes: v.nodes.map(function (n) {
        return { target: n.target.join(" "), html: n.html, summary: n.failureSummary || "" };
      }),
    };
  });
})()`;

/** The violations axe finds on the page as it is now. */
async function scanPage(page: Page): Promise<Violation[]> {
  // A navigation drops the script, so it is added again whenever it is missing.
  if (!(await page.evaluate("typeof window.axe === 'object'"))) await page.evaluate(axeSource);
  return (await page.evaluate(RUN_AXE)) as Violation[];
}

/** One block per rule: its id, impact and the nodes at fault with axe's own summary. */
function describeViolations(violations: Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.slice(0, NODES_SHOWN).map((n) => `    ${n.target}\n      ${n.html}\n      ${n.summary.split("\n").join("\n      ")}`);
      const more = v.nodes.length > NODES_SHOWN ? [`    … and ${v.nodes.length - NODES_SHOWN} more`] : [];
      return [`  ${v.id} (${v.impact}): ${v.help} ${v.helpUrl}`, ...nodes, ...more].join("\n");
    })
    .join("\n");
}

function failingViolations(violations: Violation[]): Violation[] {
  return violations.filter((v) => v.impact != null && FAILING_IMPACTS.includes(v.impact));
}

/** Throws, naming every rule and node, when the page has a serious or critical violation. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  let failing = failingViolations(await scanPage(page));
  // A fade still running reads as faint text: contrast is judged again once it has had time to end.
  if (failing.some((v) => v.id === CONTRAST_RULE)) {
    await page.waitForTimeout(FADE_SETTLE_MS);
    const contrast = failingViolations(await scanPage(page)).filter((v) => v.id === CONTRAST_RULE);
    failing = [...failing.filter((v) => v.id !== CONTRAST_RULE), ...contrast];
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on "${where}" (axe-core):\n${describeViolations(failing)}`);
  }
}
