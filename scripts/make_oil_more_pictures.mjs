// Draws the pictures of the oil-gas amount, the oil orders and the partner's stations as PNGs under public/:
//   node scripts/make_oil_more_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { renderPictures } from './svg_pictures.mjs';

/**
 * The banner in PICTURES writes this same colour into its gradient by hand, so a new value here
 * does not reach it.
 */
const GREEN = '#018056';

/**
 * The viewBox equals the width and height, so one unit in body is one pixel of the picture. The
 * body goes in unescaped and has to be well-formed SVG.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * The scale works about the moved origin, so a point (px, py) lands on (x + s·px, y + s·py), and
 * stroke widths grow with s as well. For example, pump(56, 48, 1.5) puts the body from (56, 54) to
 * (89, 99) and the hose's outer run at x = 110. The foot overlaps the body by one unit, which
 * leaves no gap between them. The window stays white whatever color is passed.
 */
const pump = (x, y, s, color) =>
  `<g transform='translate(${x} ${y}) scale(${s})'>` +
  `<rect x='0' y='4' width='22' height='30' rx='3' fill='${color}'/>` +
  `<rect x='4' y='9' width='14' height='8' rx='1.5' fill='#fff'/>` +
  `<rect x='-2' y='33' width='26' height='4' rx='1' fill='${color}'/>` +
  `<path d='M22 12 H27 Q30 12 30 15 V27 Q30 30 33 30 Q36 30 36 27 V12 L32 7' fill='none' stroke='${color}' stroke-width='2.6' stroke-linecap='round' stroke-linejoin='round'/>` +
  `</g>`;

/**
 * Keys are file names to the letter: the full-width ＊ in two of them is not an ASCII asterisk, and
 * swapping it would name a different file. In the banner, url(#g) finds its gradient by id, so the
 * two change together.
 */
const PICTURES = {
  'asset/image/oilgas/ico_yq_80＊@2x.png': svg(
    160,
    160,
    `<circle cx='80' cy='80' r='78' fill='#E6F6F0'/><circle cx='80' cy='80' r='60' fill='${GREEN}'/>${pump(56, 48, 1.5, '#ffffff')}`,
  ),
  'asset/image/oilgas/ico_list_dd@2x.png': svg(
    48,
    48,
    `<rect x='9' y='5' width='30' height='38' rx='4' fill='none' stroke='${GREEN}' stroke-width='3.2'/>` +
      `<path d='M16 17 H32 M16 25 H32 M16 33 H26' stroke='${GREEN}' stroke-width='3.2' stroke-linecap='round'/>`,
  ),
  'asset/image/oilgas/ico_list_mx@2x.png': svg(
    48,
    48,
    `<circle cx='24' cy='24' r='18' fill='none' stroke='#1F6FD1' stroke-width='3.2'/>` +
      `<path d='M17 20 L24 27 L31 20 M24 27 V35 M18 29 H30' fill='none' stroke='#1F6FD1' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/ico_sftj_rl@2x.png': svg(
    36,
    36,
    `<rect x='4' y='7' width='28' height='25' rx='4' fill='none' stroke='#333' stroke-width='2.6'/>` +
      `<path d='M4 15 H32 M12 3 V10 M24 3 V10' stroke='#333' stroke-width='2.6' stroke-linecap='round'/>`,
  ),
  'asset/image/oilgas/btn_zdlist_nor.png': svg(20, 12, `<path d='M2 2 L10 10 L18 2 Z' fill='#333'/>`),
  'asset/image/oilgas/oil_list_place@2x.png': svg(
    144,
    144,
    `<rect width='144' height='144' rx='8' fill='#EEF0F5'/>${pump(42, 30, 2, '#C9CED8')}`,
  ),
  'asset/image/oilgas/ico_dh_24＊@2x.png': svg(
    48,
    48,
    `<circle cx='24' cy='24' r='21' fill='${GREEN}'/><path d='M14 24 L34 15 L26 35 L23 26 Z' fill='#fff'/>`,
  ),
  'asset/image/mine/oil_banner.png': svg(
    702,
    180,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#0B6E4F'/><stop offset='1' stop-color='#018056'/></linearGradient></defs>` +
      `<rect width='702' height='180' rx='16' fill='url(#g)'/>` +
      `<circle cx='620' cy='40' r='90' fill='#ffffff' opacity='0.08'/>` +
      pump(560, 40, 2.4, '#ffffff') +
      `<rect x='40' y='36' width='220' height='20' rx='10' fill='#ffffff' opacity='0.25'/>` +
      `<rect x='40' y='70' width='150' height='14' rx='7' fill='#ffffff' opacity='0.18'/>`,
  ),
};

// Top-level await works because this is an ES module; a rejected render ends the run with an error
// code.
await renderPictures(PICTURES);
