// @ts-nocheck
// Draws the task pages' pictures (the pay-way badges, the slip-upload and tip icons) as PNGs under public/:
//   node scripts/make_task_order_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const BLUE = '#2D7FF9';
const ORANGE = '#FF7A00';
const GREY_BLUE = '#7C8AA5';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
const badge = (label, colour) =>
  svg(
    128,
    36,
    `<rect x='1' y='1' width='126' height='34' rx='6' fill='#fff' stroke='${colour}' stroke-width='2'/>` +
      `<text x='64' y='26' text-anchor='middle' font-size='22' fill='${colour}' ${FONT}>${label}</text>`,
  );

await renderPictures({
  'asset/image/order/ico_hyxq_ye.png': badge('余额支付', GREEN),
  'asset/image/order/ico_hyxq_zq.png': badge('账期支付', BLUE),
  'asset/image/order/ico_hyxq_xxzf.png': badge('线下支付', ORANGE),
  'asset/image/order/ico_hyxq_qxd.png': badge('轻享贷', '#8B57F5'),
  'asset/image/order/ico_rwd_bdsc.png': svg(
    32,
    32,
    `<rect x='5' y='3' width='22' height='26' rx='3' fill='none' stroke='${ORANGE}' stroke-width='3'/>` +
      `<path d='M16 22 v-10 M11 16 l5 -5 l5 5' fill='none' stroke='${ORANGE}' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  // The empty slip tile of the upload pages: a dashed frame with a plus and its caption.
  'asset/image/commen/pic_upload_m.png': svg(
    320,
    200,
    `<rect x='2' y='2' width='316' height='196' rx='12' fill='#F6F7FB' stroke='#C8CCD6' stroke-width='3' stroke-dasharray='10 8'/>` +
      `<path d='M160 62 v52 M134 88 h52' stroke='#A9AFBD' stroke-width='6' stroke-linecap='round'/>` +
      `<text x='160' y='152' text-anchor='middle' font-size='24' fill='#A9AFBD' ${FONT}>点击上传</text>`,
  ),
  'asset/image/order/ico_rwd_tip.png': svg(
    28,
    28,
    `<circle cx='14' cy='14' r='12' fill='none' stroke='${GREY_BLUE}' stroke-width='2.5'/>` +
      `<path d='M14 8 v8' stroke='${GREY_BLUE}' stroke-width='3' stroke-linecap='round'/><circle cx='14' cy='20.5' r='1.8' fill='${GREY_BLUE}'/>`,
  ),
});
