// @ts-nocheck
// Draws the plant-queue fee, waiting and pending pages' pictures as PNGs:
//   node scripts/make_plant_wait_pictures.mjs
import { renderPictures } from './svg_pictures.mjs';

/**
 * GREEN is also written into two gradients and two of the icons, and ORANGE into the pale card
 * picture, so changing either recolours more than the sign discs. RED reaches only the fail
 * picture.
 */
const GREEN = '#01D28E';
const ORANGE = '#FF7E00';
const RED = '#FF4D4F';

/**
 * The viewBox repeats the width and height, so one unit in a body is one pixel of the picture's
 * own size. The body goes in unescaped and must be well-formed SVG markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

// A sheet of paper on a soft disc, with the state's sign on it.
const state = (color, sign) =>
  svg(
    300,
    300,
    `<circle cx='150' cy='150' r='130' fill='#F2FBF7'/><rect x='90' y='70' width='120' height='150' rx='10' fill='#FFFFFF' stroke='#DDE5E1' stroke-width='4'/><path d='M112 110 h76 M112 140 h76 M112 170 h44' stroke='#DDE5E1' stroke-width='8' stroke-linecap='round'/><circle cx='200' cy='200' r='40' fill='${color}'/>${sign}`,
  );

/**
 * Each key is the output path and each value a complete SVG document; a repeated key would
 * silently replace the earlier picture. The signs passed to state() use the coordinates of the
 * whole 300 by 300 sheet and must stay centred on the disc at (200, 200) with radius 40. The
 * cross, for instance, runs from 186 to 214 both ways, 14 units to each side of that centre. They
 * come last in the body, so they paint over the disc.
 */
const PICTURES = {
  'asset/image/mine/pic_zwhksj_waiting@2x.png': state(
    GREEN,
    `<path d='M200 180 v22 l14 10' fill='none' stroke='#fff' stroke-width='8' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/pic_zwhksj_fail@2x.png': state(
    RED,
    `<path d='M186 186 l28 28 M214 186 l-28 28' stroke='#fff' stroke-width='8' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/pic_zwhksj_timeout@2x.png': state(
    ORANGE,
    `<path d='M200 180 v24' stroke='#fff' stroke-width='8' stroke-linecap='round'/><circle cx='200' cy='218' r='5' fill='#fff'/>`,
  ),
  'asset/image/mine/pic_pay_cost_bg@2x.png': svg(
    750,
    360,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${GREEN}'/><stop offset='1' stop-color='#F5F6F8'/></linearGradient></defs><rect width='750' height='360' fill='url(#g)'/><circle cx='680' cy='40' r='120' fill='#fff' opacity='0.12'/>`,
  ),
  'asset/image/mine/ico_tip_info@2x.png': svg(
    28,
    28,
    `<circle cx='14' cy='14' r='12' fill='none' stroke='#999' stroke-width='2.5'/><path d='M14 12 v8' stroke='#999' stroke-width='2.5' stroke-linecap='round'/><circle cx='14' cy='8' r='1.8' fill='#999'/>`,
  ),
  'asset/image/mine/ico_paying@2x.png': svg(
    96,
    96,
    `<circle cx='48' cy='48' r='42' fill='none' stroke='#E8F9F2' stroke-width='8'/><path d='M48 6 a42 42 0 0 1 42 42' fill='none' stroke='${GREEN}' stroke-width='8' stroke-linecap='round'/><text x='48' y='58' text-anchor='middle' font-size='30' fill='${GREEN}'>¥</text>`,
  ),
  'asset/image/mine/ico_enterprise@2x.png': svg(
    36,
    36,
    `<rect x='6' y='8' width='16' height='24' rx='2' fill='${GREEN}'/><rect x='22' y='16' width='10' height='16' rx='2' fill='#7FE3BF'/><path d='M10 14 h8 M10 20 h8 M10 26 h8' stroke='#fff' stroke-width='2'/>`,
  ),
  'asset/image/mine/pic_bg_top@2x.png': svg(
    750,
    128,
    `<defs><linearGradient id='t' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='${GREEN}'/><stop offset='1' stop-color='#1FB985'/></linearGradient></defs><rect width='750' height='128' fill='url(#t)'/>`,
  ),
  'asset/image/mine/ico24px_jszh@2x.png': svg(
    48,
    48,
    `<rect x='6' y='12' width='36' height='26' rx='4' fill='none' stroke='#fff' stroke-width='3'/><path d='M6 20 h36' stroke='#fff' stroke-width='3'/><rect x='28' y='26' width='9' height='6' rx='1' fill='#fff'/>`,
  ),
  'asset/image/mine/pic_pending_call_num_shade@2x.png': svg(
    702,
    24,
    `<rect width='702' height='24' rx='12' fill='#0D8F62' opacity='0.5'/>`,
  ),
  'asset/image/mine/pic_bg_bottom@2x.png': svg(
    702,
    40,
    `<path d='M0 0 h702 v28 q-351 24 -702 0 z' fill='#FFFFFF'/>`,
  ),
  'asset/image/mine/pic_js@2x.png': svg(
    702,
    200,
    `<rect width='702' height='200' rx='16' fill='#FFF8EC'/><circle cx='660' cy='40' r='60' fill='${ORANGE}' opacity='0.08'/>`,
  ),
};

// The top-level await keeps a rejected render from passing quietly: the error goes uncaught and
// node exits with a failing status.
await renderPictures(PICTURES);
