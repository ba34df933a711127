import type { Page } from './fixtures';
import type { Finding } from './axe_support';

/**
 * The layout check: a page opened with the stand-in's long data, looked at on three phones (one
 * opening, resized), and what does not hold its shape there:
 * - a text that runs past its box (unless cut with an ellipsis or inside a scroll area), or is cut
 *   by a box that clips it without an ellipsis;
 * - a button, link or field whose centre another element covers;
 * - a picture drawn outside its box, or the browser's broken-picture mark;
 * - an app bar that leaves the screen when the page scrolls;
 * - content past a fixed height or below the screen that no scrolling reaches.
 * Each finding names the size, the element and its box, as the axe findings do.
 */

/** The sizes a page is looked at: a common phone, a small one, and a short window (keyboard up, split). */
export const LAYOUT_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 390, height: 480 },
] as const;

/** The stand-in answers with the longest data a real driver meets from the page's next start. */
export async function withLongData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__standinLongData = true;
  });
}

interface Fault {
  rule: string;
  what: string;
}

/**
 * Runs in the page: the faults of the route on top (or of `scope`) at the current size. Written
 * as one function, since Playwright sends it to the page as its text.
 */
function layoutFaults(scope: string | null): Fault[] {
  const faults: Fault[] = [];
  const routes = document.querySelectorAll('[data-phase]');
  const root: Element | null = scope ? document.querySelector(scope) : (routes[routes.length - 1] ?? null);
  if (root === null) return faults;
  const vw = innerWidth;
  const vh = innerHeight;
  const TOL = 1.5;
  const box = (r: DOMRect) =>
    `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  const name = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const cls = [...el.classList].map((c) => c.replace(/^_?([A-Za-z]+)_.*$/, '$1')).join('.');
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${id ? ` in [${id}]` : ''}`;
  };
  const styleOf = (el: Element) => getComputedStyle(el);
  const hidden = (el: Element) => {
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const s = styleOf(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
      if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
    }
    return false;
  };
  const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /(auto|scroll)/.test(axis === 'x' ? s.overflowX : s.overflowY);
  const clips = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /(hidden|clip)/.test(axis === 'x' ? s.overflowX : s.overflowY);
  // Moving pictures and texts (carousels, marquees, wheels, swiped rows, maps) are cut on purpose.
  const moving = (el: Element) =>
    el.closest(
      '.adm-swiper, .adm-image-viewer-content, [data-testid="qv_refresh.requested_header"], .adm-picker-view, .adm-swipe-action, .leaflet-container, [class*="marquee" i], [class*="banner" i]',
    ) !== null;
  const tools = '[data-testid="standin.place"]';
  const seen = new Set<string>();
  const add = (rule: string, what: string) => {
    if (seen.has(rule + what)) return;
    seen.add(rule + what);
    faults.push({ rule, what });
  };

  // Texts: each text node against the block that holds it and the boxes that clip it.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent ?? '';
    if (text.trim() === '') continue;
    const parent = n.parentElement;
    if (!parent || parent.closest(tools) || hidden(parent) || moving(parent)) continue;
    if (parent.closest('input, textarea, select, option, svg, script, style')) continue;
    // Blanks at either end are left out: a preserved one may hang past the line's end, unseen.
    const range = document.createRange();
    range.setStart(n, text.length - text.trimStart().length);
    range.setEnd(n, text.trimEnd().length);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const r = range.getBoundingClientRect();
    // Off screen (virtualised rows, a scroll area's far end): looked at where it is drawn.
    let cut = false;
    let sideways = false;
    let block: Element | null = null;
    for (let e: Element | null = parent; e && e !== document.documentElement; e = e.parentElement) {
      const s = styleOf(e);
      if (s.textOverflow === 'ellipsis' && clips(s, 'x')) {
        cut = true;
        break;
      }
      // A number of lines cut with an ellipsis (a line clamp).
      if ((s.getPropertyValue('-webkit-line-clamp') || 'none') !== 'none' && clips(s, 'y')) {
        cut = true;
        break;
      }
      if (block === null && !/^inline/.test(s.display) && s.display !== 'contents') block = e;
      if (scrolls(s, 'x') && e.scrollWidth > e.clientWidth + 1) sideways = true;
      const eb = e.getBoundingClientRect();
      const outX = r.left < eb.left - TOL || r.right > eb.right + TOL;
      const outY = r.top < eb.top - TOL || r.bottom > eb.bottom + TOL;
      // Inside a scroll area: reached by scrolling it.
      if ((outX && scrolls(s, 'x')) || (outY && scrolls(s, 'y'))) {
        cut = true;
        break;
      }
      if ((outX && clips(s, 'x')) || (outY && clips(s, 'y'))) {
        // Wholly outside what clips it: a page of a pager, a row scrolled away, not a cut text.
        const inside = !(
          r.right <= eb.left ||
          r.left >= eb.right ||
          r.bottom <= eb.top ||
          r.top >= eb.bottom
        );
        if (inside && e !== document.body)
          add(
            'layout-text-cut',
            `${name(parent)} "${text.trim().slice(0, 30)}" ${box(r)} cut by ${name(e)} ${box(eb)}`,
          );
        cut = true;
        break;
      }
      if (e === root) break;
    }
    if (cut || block === null) continue;
    const bb = block.getBoundingClientRect();
    if (r.right > bb.right + TOL || r.left < bb.left - TOL || r.bottom > bb.bottom + TOL + 2)
      add(
        'layout-text-overflow',
        `${name(parent)} "${text.trim().slice(0, 30)}" ${box(r)} past ${name(block)} ${box(bb)}`,
      );
    // Partly off the screen: a drawer or page wholly off it is closed, not cut.
    if (!sideways && ((r.right > vw + TOL && r.left < vw) || (r.left < -TOL && r.right > 0)))
      add(
        'layout-text-offscreen',
        `${name(parent)} "${text.trim().slice(0, 30)}" ${box(r)} past the screen ${vw}`,
      );
  }

  // Controls: the point at the centre of each one in view reaches it.
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"], [role="radio"]';
  const pinned = (el: Element) => {
    for (let e: Element | null = el; e && e !== root; e = e.parentElement)
      if (/^(fixed|sticky|absolute)$/.test(styleOf(e).position) && e.contains(el)) return true;
    return false;
  };
  const scrolledAway = (el: Element, x: number, y: number) => {
    for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
      const s = styleOf(e);
      if (!scrolls(s, 'y') && !scrolls(s, 'x')) continue;
      const b = e.getBoundingClientRect();
      if (x < b.left || x > b.right || y < b.top || y > b.bottom) return true;
    }
    return false;
  };
  const scrollable = (el: Element) => {
    for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
      const s = styleOf(e);
      if (scrolls(s, 'y') && e.scrollHeight > e.clientHeight + 1) return true;
    }
    return false;
  };
  const controls = root.querySelectorAll(CONTROLS);
  for (const c of controls) {
    if (c.closest(tools) || hidden(c) || moving(c)) continue;
    const r = c.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    // A link that wraps inside its text is tapped on its first line.
    const first = c.getClientRects()[0] ?? r;
    const x = first.left + first.width / 2;
    const y = first.top + first.height / 2;
    if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || hit === c || c.contains(hit)) continue;
    // A control laid over another on purpose (a photo's retry, a picture's delete mark).
    if (hit.closest(CONTROLS) !== null && !hit.closest(CONTROLS)!.contains(c)) continue;
    // Under a bar that stays while the content scrolls, or partly scrolled out of its area: the user
    // scrolls it into view.
    if ((pinned(hit) && scrollable(c)) || scrolledAway(c, x, y)) continue;
    if (hit instanceof HTMLLabelElement && (hit.control === c || hit.contains(c))) continue;
    if (hit.contains(c) && styleOf(c).pointerEvents === 'none') continue;
    // The loading mask stands over the page while it loads: nothing of it is a fault of the page.
    if (hit.closest('[data-testid="qv-hud-mask"]') !== null) continue;
    // Whatever a modal puts over the page is checked on the modal.
    if (!root.contains(hit) && hit.closest('[data-phase]') !== null) continue;
    add(
      'layout-covered',
      `${name(c)} "${(c.textContent ?? c.getAttribute('aria-label') ?? '').trim().slice(0, 20)}" ${box(r)} under ${name(hit)}`,
    );
  }

  // Pictures: inside their box, and never the broken mark.
  for (const img of root.querySelectorAll('img')) {
    if (img.closest(tools) || hidden(img) || moving(img)) continue;
    const r = img.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      add('layout-broken-picture', `${name(img)} ${img.getAttribute('src')} ${box(r)}`);
    const p = img.parentElement;
    if (!p || /^(absolute|fixed)$/.test(styleOf(img).position)) continue;
    const ps = styleOf(p);
    if (clips(ps, 'x') && clips(ps, 'y')) continue;
    const pb = p.getBoundingClientRect();
    if (
      r.right > pb.right + TOL ||
      r.bottom > pb.bottom + TOL ||
      r.left < pb.left - TOL ||
      r.top < pb.top - TOL
    )
      add('layout-picture-outside', `${name(img)} ${box(r)} outside ${name(p)} ${box(pb)}`);
  }

  // Reach: what lies beyond a box that clips it, or below the screen, is reached by scrolling.
  const leaves = root.querySelectorAll(
    'button, a[href], input, textarea, [role="button"], img, [data-testid]',
  );
  for (const el of leaves) {
    if (el.closest(tools) || hidden(el) || moving(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    let scrolled = false;
    for (let e: Element | null = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      const s = styleOf(e);
      const eb = e.getBoundingClientRect();
      if (
        (scrolls(s, 'y') && e.scrollHeight > e.clientHeight + 1) ||
        (scrolls(s, 'x') && e.scrollWidth > e.clientWidth + 1)
      )
        scrolled = true;
      const below = r.top >= eb.bottom - TOL && r.bottom > eb.bottom;
      const right = r.left >= eb.right - TOL && r.right > eb.right;
      // A folded part (no height) is closed on purpose.
      if ((below || right) && eb.height >= 1 && eb.width >= 1) {
        if ((below && scrolls(s, 'y')) || (right && scrolls(s, 'x'))) break;
        if ((below && clips(s, 'y')) || (right && clips(s, 'x'))) {
          add(
            'layout-unreachable',
            `${name(el)} ${box(r)} beyond ${name(e)} ${box(eb)}, which does not scroll`,
          );
          break;
        }
      }
      if (e === root) break;
    }
    if (!scrolled && r.top >= vh - TOL && getComputedStyle(el).position !== 'fixed')
      add('layout-unreachable', `${name(el)} ${box(r)} below the screen ${vh}, and nothing scrolls to it`);
  }
  return faults;
}

/**
 * Runs in the page: scrolls each scroll area of the route on top to its end and tells where each
 * app bar then stands, before scrolling back. A bar that the page lays over its scrolling content
 * stays in view as well.
 */
function appBarFaults(): Fault[] {
  const routes = document.querySelectorAll('[data-phase]');
  const root = routes[routes.length - 1];
  if (!root) return [];
  const bars = [...root.querySelectorAll('[data-testid="qv_app_bar"]')].filter((b) => {
    const r = b.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
  });
  if (bars.length === 0) return [];
  const faults: Fault[] = [];
  const areas = [root, ...root.querySelectorAll('*')].filter((e) => {
    const s = getComputedStyle(e);
    return /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
  });
  for (const area of areas) {
    // Only an area that holds the bar can carry it away.
    if (!bars.some((b) => area.contains(b))) continue;
    const before = area.scrollTop;
    area.scrollTop = area.scrollHeight;
    for (const b of bars) {
      if (!area.contains(b)) continue;
      const r = b.getBoundingClientRect();
      if (r.top < -1 || r.bottom > innerHeight + 1)
        faults.push({
          rule: 'layout-app-bar',
          what: `the app bar "${(b.textContent ?? '').trim().slice(0, 20)}" at ${Math.round(r.y)} after scrolling ${area.tagName.toLowerCase()} to its end`,
        });
    }
    area.scrollTop = before;
  }
  return faults;
}

/** Two frames: what a resize starts (observers, a virtualised list's measures) has been drawn. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * The layout check of what the page shows now at each of the three sizes, back at the first size
 * after it. `scope` narrows it to one element (a widget's sample); the route on top otherwise.
 */
export async function layoutFindings(page: Page, scope?: string): Promise<Finding[]> {
  const start = page.viewportSize();
  const byRule = new Map<string, string[]>();
  try {
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize(size);
      await settle(page);
      const found = [
        ...(await page.evaluate(layoutFaults, scope ?? null)),
        ...(scope ? [] : await page.evaluate(appBarFaults)),
      ];
      for (const f of found) {
        const list = byRule.get(f.rule) ?? [];
        list.push(`${size.width}×${size.height} ${f.what}`);
        byRule.set(f.rule, list);
      }
    }
  } finally {
    if (start) await page.setViewportSize(start);
  }
  return [...byRule].map(([rule, targets]) => ({ rule, impact: 'layout', targets }));
}
