import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { DESIGN_CONTRAST_ALLOW_LIST } from '../../support/accessibility';
import type { BrowserSession } from './session';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Every serious or critical axe violation on the page, one line per element, minus the design's allowed
 * contrasts: the Chromium tests' check, run by axe-core in the page of any engine.
 */
export async function seriousA11yViolations(session: BrowserSession): Promise<string[]> {
  // axe-core sets window.axe; once per page.
  if (!(await session.run<boolean>("return 'axe' in window;", []))) await session.run(AXE_SOURCE, []);
  return session.run(
    `const [allowList] = args;
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    const lines = [];
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const allowed = allowList.filter((entry) => entry.rule === violation.id).map((entry) => entry.selector);
      for (const node of violation.nodes) {
        const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
        if (element && allowed.some((selector) => element.matches(selector))) continue;
        const summary = (node.failureSummary ?? '').replace(/\\s+/g, ' ');
        lines.push(violation.id + ' (' + violation.impact + ') ' + node.target.join(' >>> ') + ': ' + summary);
      }
    }
    return lines;`,
    [DESIGN_CONTRAST_ALLOW_LIST],
  );
}
