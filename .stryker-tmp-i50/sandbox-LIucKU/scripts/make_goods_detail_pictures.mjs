// @ts-nocheck
// Draws the goods detail's pictures (cards, strips, tags, icons) as PNGs under public/:
//   node scripts/make_goods_detail_pictures.mjs
// Each picture is a small SVG of our own; the @2x ones at twice their CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Shared by the ticked square, the building and the two round icons, so a change here recolours
 * them together. The paler greens beside it, such as #E8F9F2 and #7FE3BE, are written out in the
 * entries and would not follow.
 */
const GREEN = '#01D28E';
const ORANGE = '#FF7E00';
const RED = '#FF3B30';

/**
 * The viewBox repeats the width and height, so one unit in a body is one pixel of the picture, and
 * anything drawn past the edge is cut off: the pale circle at x 630 with radius 90 reaches 720 in
 * a 702 wide card. The body goes in unescaped, so a label holding & or < would have to be written
 * as an entity.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * Everything scales from the size. For 28 the disc has its centre at 14 and radius 13, which
 * leaves one pixel free at the edge, and the mark is 18.48 high with its baseline at 20.16. The
 * baseline lies below the centre because the y of SVG text is where the letters stand, not their
 * middle.
 */
const question = (size, fill, mark) =>
  svg(
    size,
    size,
    `<circle cx='${size / 2}' cy='${size / 2}' r='${size / 2 - 1}' fill='${fill}'/><text x='${size / 2}' y='${size * 0.72}' text-anchor='middle' font-size='${size * 0.66}' font-weight='bold' fill='${mark}' ${FONT}>?</text>`,
  );
/**
 * The path is in the fixed 40 by 40 space. The two callers pass mirror images, (10,25) (20,15)
 * (30,25) for up and (10,15) (20,25) (30,15) for down, which fill the same box, so swapping one
 * for the other does not shift the arrow. Without fill='none' the open path would be painted as a
 * black triangle.
 */
const chevron = (d) =>
  svg(
    40,
    40,
    `<path d='${d}' fill='none' stroke='#999999' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
/**
 * The two states have almost the same outer size, so ticking does not make the box jump. The
 * ticked one is a plain fill from 2 to 28; the empty one is inset to 3, since half of its 2.5
 * stroke falls outside the rectangle and takes it from 1.75 to 28.25.
 */
const square = (ticked) =>
  svg(
    30,
    30,
    ticked
      ? `<rect x='2' y='2' width='26' height='26' rx='6' fill='${GREEN}'/><path d='M8 15 l5 5 l9 -10' fill='none' stroke='#fff' stroke-width='3.2' stroke-linecap='round' stroke-linejoin='round'/>`
      : `<rect x='3' y='3' width='24' height='24' rx='6' fill='#fff' stroke='#C8C8C8' stroke-width='2.5'/>`,
  );

/**
 * Each key is the output path and each value a finished SVG string, built as soon as this table is
 * evaluated, so the helpers above must be defined first. The joins on the mapped shapes keep
 * commas out of the markup. Two entries use the gradient id 'g', which works as long as each
 * string is rendered as a document of its own.
 */
const PICTURES = {
  'asset/image/goods/nav_more@2x.png': svg(
    48,
    48,
    [12, 24, 36].map((x) => `<circle cx='${x}' cy='24' r='4' fill='#333333'/>`).join(''),
  ),
  'asset/image/goods/pic_hy_yfyf@2x.png': svg(
    702,
    140,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#FF9A3D'/><stop offset='1' stop-color='#FF6A3D'/></linearGradient></defs><rect width='702' height='140' rx='16' fill='url(#g)'/><circle cx='630' cy='30' r='90' fill='#fff' opacity='0.12'/><text x='40' y='64' font-size='40' font-weight='bold' fill='#fff' ${FONT}>运费预付</text><text x='40' y='106' font-size='26' fill='#FFF1E2' ${FONT}>装货后即可申请，最快当天到账</text><rect x='560' y='48' width='112' height='44' rx='22' fill='#fff'/><text x='616' y='78' text-anchor='middle' font-size='24' fill='${ORANGE}' ${FONT}>了解</text>`,
  ),
  'asset/image/goods/ico30px_xx_warning@2x.png': svg(
    30,
    30,
    `<path d='M15 3 L28 26 H2 Z' fill='${RED}' stroke='${RED}' stroke-width='2' stroke-linejoin='round'/><rect x='13.5' y='11' width='3' height='8' rx='1.5' fill='#fff'/><circle cx='15' cy='22.5' r='1.8' fill='#fff'/>`,
  ),
  'asset/image/goods/ico_hyxq_cj@2x.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='none' stroke='#fff' stroke-width='2.5'/><path d='M9 16 l5 5 l9 -10' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/goods/ico30px_special_gx@2x.png': square(true),
  'asset/image/goods/ico30px_special_gx_nor@2x.png': square(false),
  'asset/image/goods/ico44px_qy@2x.png': svg(
    44,
    44,
    `<circle cx='22' cy='22' r='22' fill='#E8F9F2'/><rect x='12' y='13' width='14' height='20' rx='1.5' fill='${GREEN}'/><rect x='26' y='20' width='7' height='13' rx='1' fill='#7FE3BE'/>${[16, 21].map((y) => `<rect x='15' y='${y}' width='3' height='3' fill='#fff'/><rect x='20' y='${y}' width='3' height='3' fill='#fff'/>`).join('')}`,
  ),
  'asset/image/goods/ico64px_hyxq_dh@2x.png': svg(
    64,
    64,
    `<circle cx='32' cy='32' r='30' fill='#E8F9F2'/><path d='M20 42 L44 20 L38 46 L31 35 Z' fill='${GREEN}' stroke='${GREEN}' stroke-width='2' stroke-linejoin='round'/>`,
  ),
  'asset/image/goods/tag_special_ydtb@2x.png': svg(
    112,
    44,
    `<path d='M0 0 H104 a8 8 0 0 1 8 8 V44 H16 a16 16 0 0 1 -16 -16 Z' fill='${ORANGE}'/><text x='58' y='30' text-anchor='middle' font-size='22' fill='#fff' ${FONT}>运单投保</text>`,
  ),
  'asset/image/goods/ico_help_cs@2x.png': question(28, '#ffffff', '#2B3A55'),
  'asset/image/goods/pic_bg_cdz@2x.png': svg(
    702,
    150,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#34476B'/><stop offset='1' stop-color='#1F2B42'/></linearGradient></defs><rect width='702' height='150' rx='16' fill='url(#g)'/><circle cx='650' cy='120' r='70' fill='#fff' opacity='0.06'/>`,
  ),
  'asset/image/goods/ico_goto_up@2x.png': chevron('M10 25 l10 -10 l10 10'),
  'asset/image/goods/ico_goto_down@2x.png': chevron('M10 15 l10 10 l10 -10'),
  'asset/image/goods/ico24px_help@2x.png': question(24, ORANGE, '#ffffff'),
  'asset/image/goods/ico30px_hyxq_xj@2x.png': svg(
    30,
    30,
    `<circle cx='15' cy='15' r='14' fill='${ORANGE}'/><text x='15' y='21.5' text-anchor='middle' font-size='18' font-weight='bold' fill='#fff' ${FONT}>¥</text>`,
  ),
  'asset/image/goods/ico30px_hyxq_yf@2x.png': svg(
    30,
    30,
    `<circle cx='15' cy='15' r='14' fill='#3D7BFF'/><rect x='9' y='8' width='9' height='14' rx='1.5' fill='#fff'/><rect x='10.5' y='10' width='6' height='4' fill='#3D7BFF'/><path d='M18 11 l3 2.5 v6 a1.5 1.5 0 0 1 -3 0 v-3' fill='none' stroke='#fff' stroke-width='1.6' stroke-linecap='round'/>`,
  ),
  'asset/image/goods/ico30px_help@2x.png': question(30, '#C8CDD6', '#ffffff'),
  'asset/image/goods/ico_hy_tel.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='19' fill='#E8F9F2'/><path d='M14 11 c2 -1 3 0 4 2 l1.5 3 c0.6 1.3 0 2.3 -1 3 l-1 0.8 c1 2.2 2.6 3.9 4.8 4.9 l0.8 -1 c0.7 -1 1.8 -1.5 3 -0.9 l3 1.5 c2 1 2.8 2 1.8 4 c-1.2 2.4 -3.8 3.4 -6.8 2.2 c-5.3 -2.1 -9 -5.9 -11 -11 c-1.2 -3 -0.2 -5.7 1.9 -8.5z' fill='${GREEN}'/>`,
  ),
};

// Awaited at the top level, so the script ends only after the rendering has settled, and a
// rejection makes the run fail instead of passing unnoticed.
await renderPictures(PICTURES);
