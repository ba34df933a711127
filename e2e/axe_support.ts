import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import axeCore, { type AxeResults, type RunOptions } from 'axe-core';
import type { Page } from './fixtures';
import { seedStoredLogin, type StoredDriver } from './login_support';
import { layoutFindings, withLongData } from './layout_support';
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
/**
 * A frame that runs no script (HTML from outside shown inline) cannot run axe either: axe would wait
 * on it for good. The frame itself, its title, is read in the page.
 */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

export interface Finding {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/** The WCAG 2.0, 2.1 and 2.2 tags (2.2 adds the target size), and the one best-practice rule the app holds to beside them, in one pass. */
const AXE_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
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
  return page.evaluate(
    ([options, tools, scriptless]) => window.axe.run({ exclude: [[tools], [scriptless]] }, options),
    [AXE_OPTIONS, STAND_IN_TOOLS, SCRIPTLESS_FRAMES] as const,
  );
}

/** axe run in each frame of the page as well, where the page has frames. */
function throughFrames(page: Page): Promise<AxeResults> {
  return new AxeBuilder({ page })
    .options(AXE_OPTIONS)
    .exclude(STAND_IN_TOOLS)
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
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
  const framed = await page.locator(`iframe:not(${SCRIPTLESS_FRAMES})`).count();
  const result = framed === 0 ? await inPlace(page) : await throughFrames(page);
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

/** The stand-in's seeded messages delivered at the start, as a phone holds some: the lists show rows. */
async function withSeededMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__standinSeededMessages = true;
  });
}

/**
 * One page opened from its launcher as a route sample is, the stored login's session live where the
 * opener has one, what the pages ask for granted; resolves once the page came in and drew its first load.
 */
export async function openRoute(page: Page, opener: Opener, path: string, arg?: unknown): Promise<void> {
  if (opener !== 'login') await seedStoredLogin(page, { sessionLive: true });
  await withSeededMessages(page);
  await page.goto(launcherAddress(opener));
  await openSample(page, opener, path, arg);
}

/** Fills the launcher with the sample and opens it; the number of routes the launcher stood under. */
async function openSample(page: Page, opener: Opener, path: string, arg: unknown): Promise<number> {
  const ids = fieldIds(opener);
  await atLauncher(page, opener);
  const before = await page.locator('[data-phase]:not([data-phase="exiting"])').count();
  await page.getByTestId(ids.path).fill(path);
  await page.getByTestId(ids.args).fill(arg === undefined ? '' : JSON.stringify(arg));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await pageAtRest(page, before, ids.outcome);
  return before;
}

/** The launcher at rest, ready for the next path. */
async function atLauncher(page: Page, opener: Opener): Promise<void> {
  await page.waitForFunction(onTop, launcherField(opener), { timeout: 15_000 });
  // What the pages ask for, granted as their openers have it granted before them (the hall asks for
  // the location, a photo's add cell for the storage): the page itself is checked, not the question.
  await page.evaluate(() => {
    window.__host!.setPermission('location', 'granted');
    window.__host!.setPermission('storage', 'granted');
  });
  if (typeof opener === 'object') await page.getByTestId('gallery.kzm.tenant').fill(opener.tenant);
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
 * what the page's own body showed, how long each took and whether the way back to the launcher needed
 * a fresh start (slow pages show).
 */
export type PageFindings = Record<
  string,
  {
    page: string;
    findings: Finding[];
    /**
     * What stands in place of the page's content, when something does: the launcher (the page never
     * came, or went at once), its failure view, a dialog over it, or nothing but its title bar. A
     * sample that shows any of them is a wrong sample.
     */
    body?: string;
    ms?: number;
    restarted?: boolean;
  }
>;

/** The views a page shows in place of its content when its load failed. */
const FAILURE_VIEWS = '[data-testid="load_failure_view"], [data-testid="qv_route.failed"]';
/** What is drawn around a page's content, not content: its title bar, an empty list's placeholder. */
const NOT_CONTENT =
  '[data-testid="qv_app_bar"], [data-testid="qv_list_empty_view"], [data-testid="trv_new_list_empty_view"]';

/**
 * Dialogs a page puts up itself as it opens, over its content, by the words they start with: what
 * axe reads there is the dialog, and the page's own body under it is read as well.
 */
const OPENING_DIALOGS: { starts: string; why: string }[] = [
  { starts: '温馨提示', why: 'the login guide asks for the updated agreements on a first start' },
  { starts: '凭证要求', why: 'the vouchers page tells what each voucher must show' },
  { starts: '此单可享受装车预付服务', why: 'the loading prepayment tells its terms before the form' },
  { starts: '协议签署提醒', why: "the fleet's home reminds of an agreement not yet signed" },
  { starts: '我知道了', why: "the registration form shows the plan's fee picture first" },
];

/**
 * What the sample's own page shows in place of its content, or null when it shows content. The page
 * is the topmost page the launcher's push left above it (a dialog or sheet over it is no page): its
 * body, not the route on top, is read.
 */
function bodyProblem([before, failureViews, notContent, launcher, opening]: readonly [
  number,
  string,
  string,
  string,
  readonly string[],
]): string | null {
  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const routes = [...document.querySelectorAll('[data-phase]:not([data-phase="exiting"])')];
  const overlay = (r: Element) => r.querySelector(':scope > [data-testid="qv-route-barrier"]') !== null;
  const pages = routes.slice(before).filter((r) => !overlay(r));
  const own = pages.at(-1);
  if (own === undefined)
    return routes.at(-1)?.querySelector(launcher) ? 'the launcher: the page went or never came' : 'no page';
  const failure = own.querySelector(failureViews);
  if (failure) return `its failure view: ${text(failure)}`;
  const over = routes
    .slice(routes.indexOf(own) + 1)
    .find((r) => overlay(r) && !opening.some((words) => text(r).startsWith(words)));
  if (over) return `a dialog over it: ${text(over)}`;
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0 &&
    el.closest(notContent) === null;
  const walker = document.createTreeWalker(own, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if ((n.textContent ?? '').trim() !== '' && n.parentElement && shown(n.parentElement)) return null;
  }
  const pictures = [...own.querySelectorAll('img[src], canvas, video, input, textarea, iframe[src]')];
  // A frame without an address of its own frames the app's root: that is not the page's document.
  const real = (el: Element) => !(el instanceof HTMLIFrameElement) || el.getAttribute('src') !== '';
  if (pictures.some((el) => real(el) && shown(el))) return null;
  return 'no content: nothing but its title bar';
}

/**
 * Opens one sample from its launcher, waits for it to come in and draw its first load, checks it and
 * goes back to the launcher. Every check of a page's own opening runs here, on the same opening.
 */
async function checkSample(
  page: Page,
  opener: Opener,
  [path, pageName, arg]: RouteSample,
): Promise<PageFindings[string]> {
  const started = Date.now();
  const before = await openSample(page, opener, path, arg);
  // Beside axe: a picture that is the only sign of a control or its state, read on its pixels; then
  // the page's shape on three phones.
  const found = [
    ...(await findings(page)),
    ...(await pictureFindings(page)),
    ...(await layoutFindings(page)),
  ];
  const body = await page.evaluate(bodyProblem, [
    before,
    FAILURE_VIEWS,
    NOT_CONTENT,
    launcherField(opener),
    OPENING_DIALOGS.map((d) => d.starts),
  ] as const);
  const back = await backTo(page, launcherField(opener), launcherAddress(opener));
  return {
    page: pageName,
    findings: found,
    ...(body !== null && { body }),
    ms: Date.now() - started,
    restarted: !back,
  };
}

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
  await withSeededMessages(page);
  await withLongData(page);
  const found: PageFindings = {};
  const twice = (path: string) => samples.filter(([p]) => p === path).length > 1;
  await page.goto(launcherAddress(opener));
  for (const sample of samples) {
    const [path, , arg] = sample;
    found[twice(path) ? `${path} ${JSON.stringify(arg)}` : path] = await checkSample(page, opener, sample);
  }
  return found;
}

/** Keeps what a check found beside the screenshots, for the people who mend the pages. */
export function keep(name: string, found: PageFindings): void {
  mkdirSync('e2e-output/axe', { recursive: true });
  writeFileSync(`e2e-output/axe/${name}.json`, JSON.stringify(found, null, 1));
}

/**
 * The pages of `found` with a finding, and those whose body showed no content of theirs, for the
 * test's failure message.
 */
export function failing(found: PageFindings): PageFindings {
  return Object.fromEntries(
    Object.entries(found).filter(([, v]) => v.findings.length > 0 || v.body !== undefined),
  );
}

/** `samples` in groups of `size`, each group one test of its own, so the groups run side by side. */
export function inGroups<T>(samples: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < samples.length; i += size) groups.push(samples.slice(i, i + size));
  return groups;
}
