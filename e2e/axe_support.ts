import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import axeCore, { type AxeResults, type RunOptions } from 'axe-core';
import type { Page } from './fixtures';
import { seedStoredLogin, type StoredDriver } from './login_support';
import { pictureFindings } from './picture_contrast_support';

/** Rules whose findings are kept on purpose, each only inside `within`, with the reason. */
const KEPT: { rule: string; within: string; reason: string }[] = [
  {
    rule: 'link-in-text-block',
    within: '[data-testid="trv_privacy_alert"]',
    reason:
      'the agreement titles in the consent text stand in 《》 brackets, which set them apart from the text besides their colour',
  },
];

declare global {
  interface Window {
    axe: typeof axeCore;
  }
}

/** The stand-in's own tools drawn over the app (the place switch of a waybill's detail) are not the app. */
const STAND_IN_TOOLS = '[data-testid="standin.place"]';

export interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** The WCAG tags, and the one best-practice rule the app holds to beside them, in one pass. */
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'aria-dialog-name': { enabled: true } },
  // Only what fails is read back in full: the passes of every node are most of axe's answer.
  resultTypes: ['violations'],
};

/**
 * axe run in the page itself, brought in once per document: the common case, a page without frames.
 * Bringing it in costs more than a run.
 */
async function inPlace(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeCore.source);
  return page.evaluate(([options, exclude]) => window.axe.run({ exclude: [[exclude]] }, options), [
    AXE_OPTIONS,
    STAND_IN_TOOLS,
  ] as const);
}

/** axe run in each frame of the page as well, where the page has frames. */
function throughFrames(page: Page): Promise<AxeResults> {
  return new AxeBuilder({ page }).options(AXE_OPTIONS).exclude(STAND_IN_TOOLS).analyze();
}

/** What axe finds with the WCAG 2 A and AA rules at any impact, and every unnamed dialog, less what is kept on purpose. */
export async function findings(page: Page): Promise<Finding[]> {
  const first = await scan(page);
  if (first.length === 0) return first;
  // A toast that came in or went while axe read the page was read halfway through its fade. On a loaded
  // machine a read outlasts a toast's 2 s, so the second look runs with fades cut short: each colour
  // stands at its end, and a page's own finding is there again. The sheet is a constructed one, since
  // the page's policy refuses inline styles.
  const still = await page.evaluateHandle(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('*, *::before, *::after { transition: none !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return sheet;
  });
  try {
    return await scan(page);
  } finally {
    await still
      .evaluate((sheet) => {
        document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
      })
      .catch(() => undefined);
    await still.dispose().catch(() => undefined);
  }
}

async function scan(page: Page): Promise<Finding[]> {
  // A fade caught halfway (a toast coming in) blends its colours with what lies below: contrast is read
  // once the fades that end have ended. Endless ones (a spinner) are checked as they stand.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const result = page.frames().length === 1 ? await inPlace(page) : await throughFrames(page);
  const failing = result.violations;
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

/**
 * Where each route is opened from: the launcher of a table, or the second line's sample (with a tenant).
 * "registered" is the login table with the stored login's session, as a driver who has just registered
 * goes on to his certification.
 */
export type Opener = 'driver' | 'login' | 'registered' | { tenant: string };

const launcherAddress = (opener: Opener) =>
  opener === 'driver'
    ? '/?gallery&session&table=TrvDriverAppRoute'
    : opener === 'login'
      ? '/?gallery&table=TrvDriverLoginRoute'
      : opener === 'registered'
        ? '/?gallery&session&table=TrvDriverLoginRoute'
        : '/?gallery=kzm_routes&session';

const fieldIds = (opener: Opener) =>
  typeof opener === 'object'
    ? { path: 'gallery.kzm.path', args: 'gallery.kzm.args', outcome: 'gallery.kzm.outcome' }
    : { path: 'gallery.launcher.path', args: 'gallery.launcher.args', outcome: 'gallery.launcher.outcome' };

/** True once the route on top is or holds `selector` and every route stands in place. */
function onTop(selector: string): boolean {
  const routes = document.querySelectorAll('[data-phase]');
  const top = routes[routes.length - 1];
  const state = history.state as { qvNav?: unknown; idx?: unknown } | null;
  return (
    top !== undefined &&
    (top.matches(selector) || top.querySelector(selector) !== null) &&
    document.querySelector('[data-phase]:not([data-phase="shown"])') === null &&
    // The browser's history stands on the top route's entry, so the next back key reaches it.
    (typeof state?.idx !== 'number' || state.idx === routes.length)
  );
}

/**
 * Back to the route that is or holds `home` by the app's own back key, one route at a time (a page's
 * guards are asked as a user's back would ask them); a fresh start at `address` where a page will not
 * go, or leaves a loading mark behind, so that nothing of one page is checked with the next. False
 * when it took a fresh start.
 */
export async function backTo(page: Page, home: string, address: string): Promise<boolean> {
  const within = (wait: Promise<unknown>) =>
    wait.then(
      () => true,
      () => false,
    );
  // The routes that stay: one on its way out is gone as far as the next back key is concerned.
  const staying = () => document.querySelectorAll('[data-phase]:not([data-phase="exiting"])').length;
  for (let i = 0; i < 6; i++) {
    if (await page.evaluate(onTop, home)) break;
    const routes = await page.evaluate(staying);
    if (routes <= 1) break;
    await page.evaluate(() => history.back());
    // A pop starts at once; a page that refuses it leaves its routes as they are.
    const popped = await within(
      page.waitForFunction(
        (n) => document.querySelectorAll('[data-phase]:not([data-phase="exiting"])').length < n,
        routes,
        { timeout: 1_500 },
      ),
    );
    if (!popped) break;
    await within(
      page.waitForFunction(
        () => document.querySelector('[data-phase]:not([data-phase="shown"])') === null,
        null,
        {
          timeout: 5_000,
        },
      ),
    );
  }
  const back = await page.evaluate(onTop, home);
  if (!back || (await page.getByTestId('qv-hud-loading').count()) > 0) {
    await page.goto(address);
    await page.waitForFunction(onTop, home, { timeout: 15_000 });
    return false;
  }
  return true;
}

const launcherField = (opener: Opener) => `[data-testid="${fieldIds(opener).path}"]`;

/** The launcher at rest, ready for the next path. */
async function atLauncher(page: Page, opener: Opener): Promise<void> {
  await page.waitForFunction(onTop, launcherField(opener), { timeout: 15_000 });
  if (typeof opener === 'object') {
    await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
    await page.getByTestId('gallery.kzm.tenant').fill(opener.tenant);
  }
}

/**
 * Waits, within a bound, until the page opened last has come in and drawn its first load: a page that
 * keeps loading or never settles is checked as it stands. False when no page came in.
 */
async function pageAtRest(page: Page, routesBefore: number, outcome: string): Promise<boolean> {
  await page
    .waitForFunction(
      ([before, outcome]) => {
        // The launcher clears what it told before it opens a path, and tells at once when it cannot
        // open it, cannot read the argument, or the page went back already.
        const told = document.querySelector(`[data-testid="${outcome}"]`)?.textContent ?? '';
        if (/^(没有路由|参数不是 JSON|租户不是编号|返回：)/.test(told)) return true;
        const routes = document.querySelectorAll('[data-phase]');
        return (
          routes.length > before &&
          document.querySelector('[data-phase]:not([data-phase="shown"])') === null &&
          document.querySelector('[data-testid="qv-hud-loading"]') === null &&
          document.querySelector('[data-testid="qv_refresh.requested_header"]') === null
        );
      },
      [routesBefore, outcome] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  return (await page.locator('[data-phase]').count()) > routesBefore;
}

/**
 * What a check of several pages found, by path (by path and argument where a path comes twice), with
 * whether the page came in at all, how long each took and whether the way back to the launcher needed
 * a fresh start (slow pages show).
 */
export type PageFindings = Record<
  string,
  {
    page: string;
    findings: Finding[];
    opened?: boolean;
    /** The page showed its load failure (or the navigator's) in place of its content: a wrong sample. */
    failedToLoad?: boolean;
    ms?: number;
    restarted?: boolean;
  }
>;

/** The views a page shows in place of its content when its load failed. */
const FAILURE_VIEWS = '[data-testid="load_failure_view"], [data-testid="qv_route.failed"]';

/**
 * Opens each sample from its launcher and checks it, one after the other in one browser page, going
 * back to the launcher by the app's back key between them: the stand-in keeps its state throughout,
 * as a phone does.
 */
export async function checkRoutes(
  page: Page,
  opener: Opener,
  samples: readonly RouteSample[],
  driver?: StoredDriver,
): Promise<PageFindings> {
  if (opener !== 'login') await seedStoredLogin(page, { sessionLive: true, driver });
  const found: PageFindings = {};
  const ids = fieldIds(opener);
  const twice = (path: string) => samples.filter(([p]) => p === path).length > 1;
  await page.goto(launcherAddress(opener));
  for (const [path, pageName, arg] of samples) {
    const started = Date.now();
    await atLauncher(page, opener);
    const before = await page.locator('[data-phase]').count();
    await page.getByTestId(ids.path).fill(path);
    await page.getByTestId(ids.args).fill(arg === undefined ? '' : JSON.stringify(arg));
    await page.getByRole('button', { name: '打开', exact: true }).click();
    const opened = await pageAtRest(page, before, ids.outcome);
    const key = twice(path) ? `${path} ${JSON.stringify(arg)}` : path;
    // Beside axe: a picture that is the only sign of a control or its state, read on its pixels.
    const found1 = [...(await findings(page)), ...(await pictureFindings(page))];
    const failedToLoad = await page.evaluate(
      (selector) => [...document.querySelectorAll('[data-phase]')].at(-1)?.querySelector(selector) != null,
      FAILURE_VIEWS,
    );
    const back = await backTo(page, launcherField(opener), launcherAddress(opener));
    found[key] = {
      page: pageName,
      findings: found1,
      opened,
      failedToLoad,
      ms: Date.now() - started,
      restarted: !back,
    };
  }
  return found;
}

/** Keeps what a check found beside the screenshots, for the people who mend the pages. */
export function keep(name: string, found: PageFindings): void {
  mkdirSync('e2e-output/axe', { recursive: true });
  writeFileSync(`e2e-output/axe/${name}.json`, JSON.stringify(found, null, 1));
}

/**
 * The pages of `found` with a finding, and those that never came in (what was checked there was the
 * launcher), for the test's failure message.
 */
export function failing(found: PageFindings): PageFindings {
  return Object.fromEntries(
    Object.entries(found).filter(
      ([, v]) => v.findings.length > 0 || v.opened === false || v.failedToLoad === true,
    ),
  );
}

/** `samples` in groups of `size`, each group one test of its own, so the groups run side by side. */
export function inGroups<T>(samples: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < samples.length; i += size) groups.push(samples.slice(i, i + size));
  return groups;
}
