// @ts-nocheck
// Draws the pictures of the wallet home and its bank-upgrade prompts as PNGs under public/:
//   node scripts/make_wallet_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Fills the help mark and the bank-card tile. The gradient of wallet_bg.png spells its first stop
 * out as the same #01D28E, so a change of the green has to be made there as well.
 */
const GREEN = '#01D28E';

/**
 * The root's single-quoted whole-number width, directly followed by height, is what
 * `renderPictures` reads to size the viewport and the clip. The viewBox repeats the numbers, so
 * one drawing unit is one output pixel: svg(48, 48, …) gives a PNG of 48 x 48.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * The rounded square runs from 4 to 44 on both axes, leaving a transparent margin of 4. `glyph` is
 * SVG markup in the same 48 x 48 coordinates, painted after the square and so on top of it.
 */
const tile = (color, glyph) =>
  svg(48, 48, `<rect x='4' y='4' width='40' height='40' rx='10' fill='${color}'/>${glyph}`);

/**
 * Keys are output paths below public/, because the call at the end passes no other root; the
 * packages/qvtheme entry therefore lands in public/packages/qvtheme too. What a drawing leaves
 * unpainted stays transparent in the PNG, so the white back arrow shows only over a darker page.
 */
const PICTURES = {
  'packages/qvtheme/theme_asset/wallet_bg.png': svg(
    750,
    560,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#01D28E'/><stop offset='1' stop-color='#00A88A'/></linearGradient></defs>` +
      `<rect width='750' height='560' fill='url(#g)'/><circle cx='660' cy='90' r='160' fill='#fff' fill-opacity='0.08'/>` +
      `<circle cx='80' cy='470' r='200' fill='#fff' fill-opacity='0.06'/>`,
  ),
  'asset/image/mine/btn_aqzx_aqsj.png': svg(
    136,
    36,
    `<rect width='136' height='36' rx='18' fill='#FFB020'/>` +
      `<text x='68' y='25' text-anchor='middle' font-size='20' fill='#fff' ${FONT}>安全升级</text>`,
  ),
  'asset/image/mine/icon_helps.png': svg(
    30,
    30,
    `<circle cx='15' cy='15' r='13' fill='none' stroke='#B0B8C4' stroke-width='2.5'/>` +
      `<text x='15' y='21' text-anchor='middle' font-size='17' font-weight='bold' fill='#B0B8C4' ${FONT}>?</text>`,
  ),
  'asset/image/mine/icon_ring.png': svg(
    32,
    32,
    `<path d='M16 4 C10 4 8 9 8 14 V20 L5 24 H27 L24 20 V14 C24 9 22 4 16 4z' fill='#FF8A00'/>` +
      `<circle cx='16' cy='27' r='3' fill='#FF8A00'/>`,
  ),
  'asset/image/mine/ico_wdqb_cjwt.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='${GREEN}'/>` +
      `<text x='16' y='22' text-anchor='middle' font-size='18' font-weight='bold' fill='#fff' ${FONT}>?</text>`,
  ),
  'asset/image/mine/ico_wdqb_hb.png': svg(
    40,
    40,
    `<rect x='6' y='3' width='28' height='34' rx='4' fill='#F35856'/>` +
      `<path d='M6 12 Q20 22 34 12' fill='none' stroke='#FFD34D' stroke-width='3'/><circle cx='20' cy='17' r='4' fill='#FFD34D'/>`,
  ),
  'asset/image/commen/ico_nav_back_white.png': svg(
    48,
    48,
    `<path d='M30 10 L16 24 L30 38' fill='none' stroke='#fff' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/ico48px_skmx.png': tile(
    '#FF8A00',
    `<path d='M14 16 H34 M14 24 H34 M14 32 H26' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico48px_zhmx.png': tile(
    '#3399FF',
    `<rect x='13' y='12' width='22' height='25' rx='3' fill='none' stroke='#fff' stroke-width='3'/><path d='M18 20 H30 M18 27 H27' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico48px_yhk.png': tile(
    GREEN,
    `<rect x='11' y='15' width='26' height='18' rx='3' fill='none' stroke='#fff' stroke-width='3'/><path d='M11 21 H37' stroke='#fff' stroke-width='3'/>`,
  ),
  'asset/image/wallet/ico48px_zfaq.png': tile(
    '#7A5CFA',
    `<path d='M24 11 L35 15 V23 C35 30 30 35 24 37 C18 35 13 30 13 23 V15z' fill='none' stroke='#fff' stroke-width='3' stroke-linejoin='round'/>`,
  ),
};

// Pictures are rendered one after another in the table's order, so when one fails the script stops
// with those before it already written.
await renderPictures(PICTURES);
