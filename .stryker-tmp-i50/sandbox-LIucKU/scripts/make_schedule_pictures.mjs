// @ts-nocheck
// Draws the pictures of the coal and soil task pages, their map and the comment page as PNGs under public/:
//   node scripts/make_schedule_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * BLUE marks the loading side and ORANGE the unloading side in the sign discs, pins and dots
 * alike; keep the pairs in step when changing one. BLUE also colours several plain icons.
 */
const GREEN = '#01D28E';
const BLUE = '#2D7FF9';
const ORANGE = '#FF7A00';
const GREY = '#999999';

/**
 * Width and height also set the viewBox, so body coordinates run from 0 to those sizes, and
 * whatever lies beyond them is cut off.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * The first colour is used twice: faint in the outer disc and as the start of the inner disc's
 * diagonal gradient. Radii 146 and 126 leave a pale ring 20 units wide. The disc holds no
 * lettering.
 */
const signDisc = (from, to) =>
  svg(
    300,
    300,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
      `<circle cx='150' cy='150' r='146' fill='${from}' opacity='0.25'/><circle cx='150' cy='150' r='126' fill='url(#g)'/>`,
  );
/**
 * The head is a half circle of radius 24 from (4, 27) over the top to (52, 27), and both sides
 * curve down to the tip at (28, 70), centred just above the bottom edge. The y of the label is its
 * baseline, so it sits below the head's centre to look centred.
 */
const pin = (colour, label) =>
  svg(
    56,
    72,
    `<path d='M28 70 C28 70 4 42 4 27 A24 24 0 0 1 52 27 C52 42 28 70 28 70 Z' fill='${colour}'/>` +
      `<text x='28' y='36' text-anchor='middle' font-size='24' fill='#fff' ${FONT}>${label}</text>`,
  );
/**
 * There is room for one character only: at font size 17 two full-width ones would need about 34
 * units, and the disc is 28 across.
 */
const dot = (colour, label) =>
  svg(
    30,
    30,
    `<circle cx='15' cy='15' r='14' fill='${colour}'/><text x='15' y='21' text-anchor='middle' font-size='17' fill='#fff' ${FONT}>${label}</text>`,
  );

await renderPictures({
  'asset/image/order/pic_coal_load_sign.png': signDisc('#3FA0FF', BLUE),
  'asset/image/order/pic_coal_unload_sign.png': signDisc('#FFB14A', ORANGE),
  'asset/image/order/pic_coal_no_order.png': svg(
    240,
    120,
    `<rect x='40' y='20' width='160' height='70' rx='10' fill='#F1F4F9' stroke='#D5DCE6' stroke-width='3'/>` +
      `<path d='M70 45 h100 M70 65 h60' stroke='#C4CCD8' stroke-width='6' stroke-linecap='round'/>` +
      `<text x='120' y='114' text-anchor='middle' font-size='20' fill='${GREY}' ${FONT}>暂无进行中的运单</text>`,
  ),
  'asset/image/order/ico_coal_clock.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='13' fill='none' stroke='${GREY}' stroke-width='3'/><path d='M16 9 v7 l5 4' fill='none' stroke='${GREY}' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/order/ico_coal_map.png': svg(
    36,
    36,
    `<path d='M18 33 C18 33 6 20 6 13 A12 12 0 0 1 30 13 C30 20 18 33 18 33 Z' fill='${BLUE}'/><circle cx='18' cy='13' r='4.5' fill='#fff'/>`,
  ),
  'asset/image/order/ico_coal_qrcode.png': svg(
    28,
    28,
    `<g fill='none' stroke='${BLUE}' stroke-width='2.5'><rect x='3' y='3' width='9' height='9'/><rect x='16' y='3' width='9' height='9'/><rect x='3' y='16' width='9' height='9'/></g>` +
      `<path d='M17 17 h3 v3 h-3 z M22 22 h3 v3 h-3 z' fill='${BLUE}'/>`,
  ),
  'asset/image/order/ico_coal_voice.png': svg(
    32,
    32,
    `<path d='M5 12 h5 l7 -6 v20 l-7 -6 h-5 z' fill='${BLUE}'/><path d='M21 11 q4 5 0 10 M24 7 q8 9 0 18' fill='none' stroke='${BLUE}' stroke-width='2.5' stroke-linecap='round'/>`,
  ),
  'asset/image/order/ico_coal_trip.png': svg(
    32,
    32,
    `<rect x='3' y='9' width='17' height='13' rx='2' fill='${BLUE}'/><path d='M20 13 h5 l4 5 v4 h-9 z' fill='${BLUE}'/><circle cx='9' cy='25' r='3' fill='${BLUE}'/><circle cx='24' cy='25' r='3' fill='${BLUE}'/>`,
  ),
  'asset/image/order/ico_soil_calendar.png': svg(
    32,
    32,
    `<rect x='4' y='6' width='24' height='22' rx='3' fill='none' stroke='${GREEN}' stroke-width='2.5'/><path d='M4 13 h24 M11 3 v6 M21 3 v6' stroke='${GREEN}' stroke-width='2.5' stroke-linecap='round'/>`,
  ),
  'asset/image/order/zhung.png': pin(BLUE, '装'),
  'asset/image/order/xie.png': pin(ORANGE, '卸'),
  'asset/image/order/ico_zhd.png': dot(BLUE, '装'),
  'asset/image/order/ico_xhd.png': dot(ORANGE, '卸'),
  'asset/image/order/ico_ckdt_dh.png': svg(26, 26, `<path d='M3 12 L23 3 L14 23 L12 14 Z' fill='${GREEN}'/>`),
  'asset/image/order/ico_comment_check_nor.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='13' fill='none' stroke='#C8C8C8' stroke-width='2.5'/>`,
  ),
  'asset/image/order/ico_comment_check_pre.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='${GREEN}'/><path d='M9 16 l5 5 l9 -10' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
});
