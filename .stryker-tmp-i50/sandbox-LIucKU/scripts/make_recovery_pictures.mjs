/* global console, process */
// @ts-nocheck

// Draws the pictures of the account-recovery pages (finding an account, the phone change without login,
// the cancellation without login) as PNGs under public/:
//   node scripts/make_recovery_pictures.mjs
// Each is a small SVG of our own, rendered by the chromium on the PATH (or CHROMIUM_PATH) at twice its
// CSS size, as the pages' "@2x" names say.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location and not from the working directory, so the pictures land
 * in the same place wherever the command is run.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
/**
 * faceFrame reads GREEN directly for its corner marks, while the other shape helpers take their
 * main colour as an argument.
 */
const GREEN = '#01D28E';
const BLUE = '#2F7CF6';
const RED = '#F35856';

/**
 * The render loop reads the size back out of this string, so width and height must stay whole
 * numbers, in single quotes, next to each other and in this order.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * Drawn for the 40 by 40 box that badge expects: the stroke goes from (11, 19) to (17, 25) to (29,
 * 12). The factor s scales about the origin, so position and stroke width grow with it.
 */
const tick = (c, s = 1) =>
  `<path transform='scale(${s})' d='M11 19 l6 6 l12 -13' fill='none' stroke='${c}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * Spans 13 to 27 both ways, which centres it on (20, 20), the middle of the same 40-unit box.
 */
const cross = (c, s = 1) =>
  `<path transform='scale(${s})' d='M13 13 l14 14 M27 13 l-14 14' fill='none' stroke='${c}' stroke-width='4' stroke-linecap='round'/>`;
/**
 * The mark's 40-unit box is fitted to the disc: its origin moves to the disc's top left corner and
 * r / 20 stretches 40 units to the diameter. With centre 32 and radius 30 that is translate(2 2)
 * scale(1.5), so the mark's middle lands on 2 + 20 * 1.5 = 32.
 */
const badge = (cx, cy, r, c, mark) =>
  `<circle cx='${cx}' cy='${cy}' r='${r}' fill='${c}'/><g transform='translate(${cx - r} ${cy - r}) scale(${r / 20})'>${mark}</g>`;
/** An identity card with a portrait and three lines. */
const card = (x, y, w, c, fill) => {
  // Callers give only the width; the height follows from it, so a card 280 wide is 179.2 high.
  // Allow for that when placing one.
  const h = w * 0.64;
  // The inner coordinates are hundredths of the card's width. At w = 120, s is 1.2 and the
  // portrait's head sits at (33.6, 31.2).
  const s = w / 100;
  return `<g transform='translate(${x} ${y})'><rect width='${w}' height='${h}' rx='${8 * s}' fill='${fill}' stroke='${c}' stroke-width='${3 * s}'/><circle cx='${28 * s}' cy='${26 * s}' r='${11 * s}' fill='${c}'/><path d='M${12 * s} ${50 * s} a${16 * s} ${12 * s} 0 0 1 ${32 * s} 0z' fill='${c}'/><rect x='${54 * s}' y='${18 * s}' width='${34 * s}' height='${5 * s}' rx='${2.5 * s}' fill='${c}' opacity='0.7'/><rect x='${54 * s}' y='${30 * s}' width='${28 * s}' height='${5 * s}' rx='${2.5 * s}' fill='${c}' opacity='0.7'/><rect x='${54 * s}' y='${42 * s}' width='${20 * s}' height='${5 * s}' rx='${2.5 * s}' fill='${c}' opacity='0.7'/></g>`;
};
/** A face inside the corner marks of a camera frame. */
const faceFrame = (cx, cy, r, c) => {
  // Distance of the corner marks from the centre, both across and down. It must stay above the
  // ellipse's half axes (0.72 r and 0.9 r) or the marks would touch the face. With r = 100 around
  // (200, 195) the frame spans 75 to 325 across and 70 to 320 down, inside the 400-unit picture.
  const k = r * 1.25;
  // dx and dy are -1 or 1 and choose the corner. The path starts 0.35 r short of it, runs up or
  // down into it, then turns inwards. For (-1, -1) with r = 100 around (200, 195) it goes from
  // (75, 105) to (75, 70) to (110, 70).
  const corner = (dx, dy) =>
    `<path d='M${cx + dx * k} ${cy + dy * k - dy * r * 0.35} v${dy * r * 0.35} h${-dx * r * 0.35}' fill='none' stroke='${GREEN}' stroke-width='${r * 0.09}' stroke-linecap='round'/>`;
  // Every offset and stroke width is a fraction of r, so the face keeps its proportions at any
  // size. The mouth's control point lies below its two ends, which bends it into a smile.
  return `<ellipse cx='${cx}' cy='${cy}' rx='${r * 0.72}' ry='${r * 0.9}' fill='none' stroke='${c}' stroke-width='${r * 0.08}'/><circle cx='${cx - r * 0.28}' cy='${cy - r * 0.15}' r='${r * 0.08}' fill='${c}'/><circle cx='${cx + r * 0.28}' cy='${cy - r * 0.15}' r='${r * 0.08}' fill='${c}'/><path d='M${cx - r * 0.25} ${cy + r * 0.3} q${r * 0.25} ${r * 0.2} ${r * 0.5} 0' fill='none' stroke='${c}' stroke-width='${r * 0.07}' stroke-linecap='round'/>${corner(-1, -1)}${corner(1, -1)}${corner(-1, 1)}${corner(1, 1)}`;
};
/** A phone with a number on its screen. */
const phone = (x, y, w, c) =>
  `<g transform='translate(${x} ${y})'><rect width='${w}' height='${w * 1.8}' rx='${w * 0.14}' fill='#fff' stroke='${c}' stroke-width='${w * 0.05}'/><rect x='${w * 0.12}' y='${w * 0.25}' width='${w * 0.76}' height='${w * 1.2}' rx='${w * 0.05}' fill='#EAF2FF'/><rect x='${w * 0.22}' y='${w * 0.7}' width='${w * 0.56}' height='${w * 0.1}' rx='${w * 0.05}' fill='${c}'/><circle cx='${w / 2}' cy='${w * 1.6}' r='${w * 0.07}' fill='${c}'/></g>`;
/** A company building, and a route from pin to pin, for the question tiles. */
const building = (c) =>
  `<rect x='8' y='6' width='20' height='28' rx='2' fill='none' stroke='${c}' stroke-width='3'/><path d='M14 13 h8 M14 20 h8 M14 27 h8' stroke='${c}' stroke-width='3'/>`;
/**
 * The dashed curve starts at y = 24 and ends at y = 14, the edges of the two pins of radius 4, so
 * it doesn't run into them.
 */
const route = (c) =>
  `<circle cx='10' cy='28' r='4' fill='${c}'/><circle cx='28' cy='10' r='4' fill='${c}'/><path d='M10 24 C 10 12, 28 26, 28 14' fill='none' stroke='${c}' stroke-width='3' stroke-dasharray='4 3'/>`;

/**
 * Keys are paths below PUBLIC. The star in one login name is a full-width character, so retyping
 * it as a plain asterisk would write a different file. The tile icons come in pairs from one
 * helper, grey and GREEN, which keeps both states the same shape.
 */
const PICTURES = {
  // Finding an account: the identity page and the failure page, the result page's backdrop, phone and marks.
  'asset/image/login/pic_zhzh@2x.png': svg(
    750,
    544,
    `<circle cx='375' cy='272' r='170' fill='#F1F6F4'/>${card(235, 170, 280, GREEN, '#E8FAF3')}${badge(500, 370, 46, BLUE, `<circle cx='18' cy='18' r='8' fill='none' stroke='#fff' stroke-width='4'/><path d='M24 24 l7 7' stroke='#fff' stroke-width='4' stroke-linecap='round'/>`)}`,
  ),
  'asset/image/login/pic_zhzh_bg@2x.png': svg(
    750,
    768,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#3D7BFF'/><stop offset='0.7' stop-color='#8DB4FF'/><stop offset='1' stop-color='#F6F7FB'/></linearGradient></defs><rect width='750' height='768' fill='url(#g)'/><circle cx='660' cy='90' r='150' fill='#fff' opacity='0.08'/><circle cx='80' cy='300' r='90' fill='#fff' opacity='0.06'/>`,
  ),
  'asset/image/login/pic_zhzh_phone@2x.png': svg(
    360,
    360,
    `<circle cx='180' cy='180' r='170' fill='#fff' opacity='0.9'/>${phone(125, 80, 110, BLUE)}`,
  ),
  'asset/image/login/ico_zhzh_mine@2x.png': svg(64, 64, badge(32, 32, 30, GREEN, tick('#fff'))),
  'asset/image/login/ico_zhzh_notmine@2x.png': svg(64, 64, badge(32, 32, 30, RED, cross('#fff'))),
  // The phone change without login: the kinds' tile icons, the selected tile's badge, the failure.
  'asset/image/login/ico_gs@2x.png': svg(36, 36, building('#999999')),
  'asset/image/login/ico_gs@2x-2.png': svg(36, 36, building(GREEN)),
  'asset/image/login/ico_xl@2x.png': svg(36, 36, route('#999999')),
  'asset/image/login/ico_xl@2x-2.png': svg(36, 36, route(GREEN)),
  'asset/image/login/answer-sel36＊@2x.png': svg(
    36,
    36,
    `<path d='M0 0 h32 a4 4 0 0 1 4 4 v32z' fill='${GREEN}'/>${`<g transform='translate(14 0) scale(0.55)'>${tick('#fff')}</g>`}`,
  ),
  'asset/image/login/ico_result_fault@2x.png': svg(128, 128, badge(64, 64, 60, RED, cross('#fff'))),
  // The cancellation without login: identity, face, conditions, result and the bar's close icon.
  'asset/image/login/ico200px_zxzh_sfxx@2x.png': svg(
    200,
    200,
    `<circle cx='100' cy='100' r='96' fill='#EAF7F2'/>${card(40, 68, 120, GREEN, '#fff')}`,
  ),
  'asset/image/login/pic_sfhysb@2x.png': svg(
    400,
    400,
    `<circle cx='200' cy='200' r='170' fill='#F1F6F4'/>${faceFrame(200, 195, 100, '#B7C5C0')}`,
  ),
  'asset/image/login/ico144px_zxzh@2x.png': svg(
    144,
    144,
    `<circle cx='72' cy='72' r='70' fill='#EAF2FF'/>${card(32, 48, 80, BLUE, '#fff')}${badge(106, 104, 20, RED, cross('#fff'))}`,
  ),
  'asset/image/mine/ico_zxzh_fh@2x.png': svg(32, 32, badge(16, 16, 15, GREEN, tick('#fff'))),
  'asset/image/mine/ico_zxzh_bfh@2x.png': svg(32, 32, badge(16, 16, 15, RED, cross('#fff'))),
  'asset/image/login/icon_success.png': svg(120, 120, badge(60, 60, 58, GREEN, tick('#fff'))),
  'asset/image/order/pic_nav_close.png': svg(
    44,
    44,
    `<path d='M12 12 l20 20 M32 12 l-20 20' stroke='#333333' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
};

/**
 * An empty CHROMIUM_PATH counts as unset and falls through to the lookup.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The lookup is a shell builtin, hence the explicit shell. Its output ends in a newline, which
  // trim removes because it would spoil the path. If nothing is found the command fails and
  // execSync throws before a browser starts.
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/**
 * Launched outside the try, since a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// One browser and one page serve all the pictures in turn. A failure stops the loop, but the
// browser is still closed before the error goes on.
try {
  // A scale factor of 1 makes one SVG unit one PNG pixel. The sizes are already doubled, so a
  // factor of 2 would double them again.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, picture] of Object.entries(PICTURES)) {
    // The first match is the root tag, which gives 750 and 544 for the first picture. The empty
    // array only keeps the destructuring from throwing when nothing matches.
    const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(picture) ?? [];
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    // Without the zero margin the browser's default body margin would push the picture partly out
    // of a viewport of exactly its size.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    const file = join(PUBLIC, path);
    // With recursive set, a folder that already exists is not an error.
    mkdirSync(dirname(file), { recursive: true });
    // The locator must match exactly one element, so a picture can't nest another svg tag.
    // omitBackground drops the page's default white, leaving the area outside the shapes
    // transparent.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.info(path);
  }
} finally {
  await browser.close();
}
