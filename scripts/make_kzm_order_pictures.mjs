// Draws the pictures of the second line's waybill detail as PNGs under public/:
//   node scripts/make_kzm_order_pictures.mjs
// Each is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

const PICTURES = {
  // The prepayment cards' head: a coin in the offer's orange.
  'asset/image/order/ico_yfyf36.png': svg(
    36,
    36,
    `<circle cx='18' cy='18' r='16' fill='#FF8A1F'/><circle cx='18' cy='18' r='12' fill='none' stroke='#FFD9B0' stroke-width='2'/>` +
      `<text x='18' y='24' text-anchor='middle' font-size='16' font-weight='bold' fill='#FFFFFF' ${FONT}>¥</text>`,
  ),
  // The prepayment block's background: a pale warm wash.
  'asset/image/order/bg_yfd.png': svg(
    686,
    300,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FFF6EC'/><stop offset='1' stop-color='#FFFDF9'/></linearGradient></defs>` +
      `<rect width='686' height='300' rx='8' fill='url(#g)'/>`,
  ),
};

await renderPictures(PICTURES);
