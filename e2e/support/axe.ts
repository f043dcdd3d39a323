import axe from 'axe-core';
import type { Page } from '@playwright/test';

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** Runs axe-core over what the page shows now, all rules or the given ones; its findings. */
async function findings(page: Page, rules?: readonly string[]): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  return page.evaluate(async (only) => {
    const { violations } = await window.axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
      ...(only && { runOnly: [...only] }),
    });
    return violations.map(({ id, impact, nodes }) => ({
      rule: id,
      impact: impact ?? '',
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  }, rules);
}

/** Axe's serious and critical findings on what the page shows now. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const found = await findings(page);
  return found.filter(({ impact }) => impact === 'serious' || impact === 'critical');
}

/** Content outside every landmark (axe's "region" rule), where a reader moving by them misses it. */
export const outsideLandmarks = (page: Page) => findings(page, ['region']);

declare global {
  interface Window {
    axe: typeof axe;
  }
}
