import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from './fixtures';
import { seedStoredLogin } from './login_support';
import { settled } from './settle';

/** Rules whose findings are kept on purpose, each only inside `within`, with the reason. */
const KEPT: { rule: string; within: string; reason: string }[] = [
  {
    rule: 'link-in-text-block',
    within: '[data-testid="trv_privacy_alert"]',
    reason:
      'the agreement titles in the consent text stand in 《》 brackets, which set them apart from the text besides their colour',
  },
];

/** Rules that fail the flow whatever impact axe gives them, with the reason. */
const ALWAYS: Record<string, string> = {
  'meta-viewport': 'zoom is never disabled; this axe rates a capped scale only moderate',
  'aria-dialog-name': 'every dialog and sheet is named; axe counts this rule among its best practices',
};

/** The stand-in's own tools drawn over the app (the place switch of a waybill's detail) are not the app. */
const STAND_IN_TOOLS = '[data-testid="standin.place"]';

export interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * What axe finds with the WCAG 2 A and AA rules at a critical or serious impact, and every unnamed
 * dialog, less what is kept on purpose.
 */
export async function findings(page: Page): Promise<Finding[]> {
  // The WCAG tags, and the one best-practice rule the app holds to beside them, in one pass.
  const result = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'aria-dialog-name': { enabled: true } },
    })
    .exclude(STAND_IN_TOOLS)
    .analyze();
  const failing = result.violations.filter(
    (v) => v.impact === 'critical' || v.impact === 'serious' || v.id in ALWAYS,
  );
  const found: Finding[] = [];
  for (const v of failing) {
    const targets: string[] = [];
    for (const node of v.nodes) {
      const target = node.target.map(String);
      const kept = KEPT.find((k) => k.rule === v.id);
      const inside =
        kept !== undefined &&
        target.length === 1 &&
        (await page.evaluate(
          ([selector, within]) => document.querySelector(selector)?.closest(within) != null,
          [target[0]!, kept.within] as const,
        ));
      const text = node.html.replace(/\s+/g, ' ').slice(0, 120);
      if (!inside) targets.push(`${target.join(' >>> ')} ${text}: ${node.failureSummary ?? ''}`);
    }
    if (targets.length > 0) found.push({ rule: v.id, impact: v.impact, targets });
  }
  return found;
}

/** One page to check: the path of its route table, the page it opens and the argument it is pushed with. */
export type RouteSample = readonly [path: string, page: string, arg?: unknown];

/** Where each route is opened from: the launcher of a table, or the second line's sample (with a tenant). */
export type Opener = 'driver' | 'login' | { tenant: string };

const launcherAddress = (opener: Opener) =>
  opener === 'driver'
    ? '/?gallery&session&table=TrvDriverAppRoute'
    : opener === 'login'
      ? '/?gallery&table=TrvDriverLoginRoute'
      : '/?gallery=kzm_routes&session';

const fieldIds = (opener: Opener) =>
  typeof opener === 'object'
    ? { path: 'gallery.kzm.path', args: 'gallery.kzm.args' }
    : { path: 'gallery.launcher.path', args: 'gallery.launcher.args' };

/** The launcher at rest, ready for the next path. */
async function atLauncher(page: Page, opener: Opener): Promise<void> {
  const address = launcherAddress(opener);
  const { path } = fieldIds(opener);
  const field = page.getByTestId(path);
  if (!(await field.isVisible().catch(() => false))) await page.goto(address);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await settled(page);
  if (typeof opener === 'object') {
    await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
    await page.getByTestId('gallery.kzm.tenant').fill(opener.tenant);
  }
}

/** Waits, within a bound, until the page opened last has drawn its first load. */
async function pageAtRest(page: Page, routesBefore: number): Promise<void> {
  const bounded = async (check: () => Promise<void>) => {
    try {
      await check();
    } catch {
      // A page that keeps loading or never settles is checked as it stands.
    }
  };
  await bounded(() =>
    expect
      .poll(() => page.locator('[data-phase]').count(), { timeout: 10_000 })
      .toBeGreaterThan(routesBefore),
  );
  await bounded(() =>
    expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0, { timeout: 10_000 }),
  );
  await bounded(() => expect(page.getByTestId('qv-hud-loading')).toHaveCount(0, { timeout: 10_000 }));
  await bounded(() =>
    expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0, { timeout: 5_000 }),
  );
}

/** What a check of several pages found, by path. */
export type PageFindings = Record<string, { page: string; findings: Finding[] }>;

/**
 * Opens each sample from its launcher and checks it, one after the other in one browser page: the
 * stand-in keeps its state across the restarts, as a phone does.
 */
export async function checkRoutes(
  page: Page,
  opener: Opener,
  samples: readonly RouteSample[],
): Promise<PageFindings> {
  if (opener !== 'login') await seedStoredLogin(page, { sessionLive: true });
  if (typeof opener === 'object')
    await page.addInitScript(() => {
      window.__standinPreset = { ...window.__standinPreset, kzmWaybills: 'D202400001' };
    });
  const found: PageFindings = {};
  const ids = fieldIds(opener);
  for (const [path, pageName, arg] of samples) {
    await atLauncher(page, opener);
    const before = await page.locator('[data-phase]').count();
    await page.getByTestId(ids.path).fill(path);
    await page.getByTestId(ids.args).fill(arg === undefined ? '' : JSON.stringify(arg));
    await page.getByRole('button', { name: '打开', exact: true }).click();
    await pageAtRest(page, before);
    found[path] = { page: pageName, findings: await findings(page) };
    // The next page from a fresh start of the launcher: whatever this one left open goes with it.
    await page.goto(launcherAddress(opener));
  }
  return found;
}

/** Keeps what a check found beside the screenshots, for the people who mend the pages. */
export function keep(name: string, found: PageFindings): void {
  mkdirSync('e2e-output/axe', { recursive: true });
  writeFileSync(`e2e-output/axe/${name}.json`, JSON.stringify(found, null, 1));
}

/** The pages of `found` with a finding, for the test's failure message. */
export function failing(found: PageFindings): PageFindings {
  return Object.fromEntries(Object.entries(found).filter(([, v]) => v.findings.length > 0));
}

/** `samples` in groups of `size`, each group one test of its own, so the groups run side by side. */
export function inGroups<T>(samples: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < samples.length; i += size) groups.push(samples.slice(i, i + size));
  return groups;
}
