// @ts-nocheck
// Draws the sign-in pages' pictures (relocate button and place pin, slip slot marks, the merged-slip
// stand-in, the reason tick, the SMS check's phone and the application's success mark) as PNGs under
// public/:
//   node scripts/make_sign_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * BLUE belongs to the two location pictures, GREY to the camera and merging pictures, GREEN to the
 * ticks and the phone's shield.
 */
const GREEN = '#01D28E';
const BLUE = '#3399FF';
const GREY = '#B8BDC8';

/**
 * Each body is drawn in the pixel grid of its own picture, so changing w or h crops or pads the
 * drawing and does not scale it.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * The points (10, 19), (16, 25) and (27, 12) are absolute and suit a 36-unit box; only colour and
 * thickness vary. The larger ticks below have their own paths for that reason.
 */
const tick = (colour, width) =>
  `<path d='M10 19 L16 25 L27 12' fill='none' stroke='${colour}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'/>`;

/**
 * Later shapes paint over earlier ones, and some pictures depend on it: the phone's right edge is
 * at 128 + 104 = 232, while the shield starts at 222 and must follow it to overlap. In the merge
 * picture the two sheets mirror each other about x = 160 and turn by -8 and 8 degrees round their
 * own centres, (140, 91) and (180, 91), so moving a sheet means moving its rotation centre too.
 * The star in the corner mark's name is full-width, not a plain asterisk.
 */
const PICTURES = {
  'asset/image/order/bpbd_btn_dw.png': svg(
    128,
    48,
    `<rect x='1' y='1' width='126' height='46' rx='23' fill='#fff' stroke='${BLUE}' stroke-width='2'/>` +
      `<circle cx='24' cy='24' r='6' fill='none' stroke='${BLUE}' stroke-width='3'/><path d='M24 12 v5 M24 31 v5 M12 24 h5 M31 24 h5' stroke='${BLUE}' stroke-width='3' stroke-linecap='round'/>` +
      `<text x='82' y='31' text-anchor='middle' font-size='20' fill='${BLUE}' ${FONT}>重新定位</text>`,
  ),
  'asset/image/order/ico_task_dw.png': svg(
    32,
    32,
    `<path d='M16 30 C9 21 5 16 5 11.5 a11 11 0 0 1 22 0 C27 16 23 21 16 30z' fill='${BLUE}'/><circle cx='16' cy='11.5' r='4.5' fill='#fff'/>`,
  ),
  'asset/image/commen/pic_camera@2x.png': svg(
    64,
    64,
    `<rect x='6' y='18' width='52' height='36' rx='6' fill='none' stroke='${GREY}' stroke-width='4'/>` +
      `<path d='M22 18 L26 10 H38 L42 18' fill='none' stroke='${GREY}' stroke-width='4' stroke-linejoin='round'/><circle cx='32' cy='36' r='10' fill='none' stroke='${GREY}' stroke-width='4'/>`,
  ),
  'asset/image/commen/ico_sctp_40＊@2x.png': svg(
    40,
    40,
    `<path d='M0 0 H34 a6 6 0 0 1 6 6 V40 a40 40 0 0 1 -40 -40z' fill='rgba(0,0,0,0.55)'/>` +
      `<path d='M20 9 L31 20 M31 9 L20 20' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/commen/ic_photobox_delete.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='#FF4D4F'/><path d='M12 20 H28' stroke='#fff' stroke-width='4' stroke-linecap='round'/>`,
  ),
  'asset/image/commen/pic_merge_img@2x.png': svg(
    320,
    210,
    `<rect width='320' height='210' fill='#EEF1F6'/>` +
      `<rect x='104' y='46' width='72' height='90' rx='6' fill='#fff' stroke='${GREY}' stroke-width='3' transform='rotate(-8 140 91)'/>` +
      `<rect x='144' y='46' width='72' height='90' rx='6' fill='#fff' stroke='${GREY}' stroke-width='3' transform='rotate(8 180 91)'/>` +
      `<path d='M160 150 v-40 M148 122 l12 -12 l12 12' fill='none' stroke='${GREY}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>` +
      `<text x='160' y='186' text-anchor='middle' font-size='22' fill='#9AA1AE' ${FONT}>磅单合成中</text>`,
  ),
  'asset/image/commen/icon_correct.png': svg(36, 36, tick(GREEN, 3.5)),
  'asset/image/commen/ico_ym_sucess@2x.png': svg(
    160,
    160,
    `<circle cx='80' cy='80' r='76' fill='${GREEN}'/><path d='M46 82 L70 106 L116 58' fill='none' stroke='#fff' stroke-width='12' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/pic_user_sjh.png': svg(
    360,
    240,
    `<ellipse cx='180' cy='214' rx='130' ry='14' fill='#EEF1F6'/>` +
      `<rect x='128' y='20' width='104' height='186' rx='16' fill='#fff' stroke='#C9D3E3' stroke-width='5'/><rect x='160' y='32' width='40' height='6' rx='3' fill='#C9D3E3'/>` +
      `<path d='M222 96 L262 82 L302 96 V128 C302 154 284 172 262 182 C240 172 222 154 222 128z' fill='${GREEN}'/>` +
      `<path d='M246 130 L258 142 L280 118' fill='none' stroke='#fff' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'/>` +
      `<rect x='146' y='150' width='56' height='10' rx='5' fill='#E2E8F1'/><rect x='146' y='168' width='40' height='10' rx='5' fill='#E2E8F1'/>`,
  ),
};

// Awaited at the top level, so a failed render ends the script with an error status.
await renderPictures(PICTURES);
