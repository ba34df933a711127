// Draws the second line's prepayment-form pictures (the top band and the tip's loan mark) as PNGs under public/:
//   node scripts/make_kzm_prepay_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { renderPictures } from './svg_pictures.mjs';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

const PICTURES = {
  'asset/image/mine/pic_sy_top.png': svg(
    750,
    500,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#01D28E'/>` +
      `<stop offset='0.7' stop-color='#7DE8C3'/><stop offset='1' stop-color='#F5F6F8'/></linearGradient></defs>` +
      `<rect width='750' height='500' fill='url(#g)'/><circle cx='680' cy='60' r='140' fill='#ffffff' fill-opacity='0.12'/>` +
      `<circle cx='90' cy='300' r='90' fill='#ffffff' fill-opacity='0.08'/>`,
  ),
  'asset/image/order/ico_yfyf.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='#FF8A00'/><path d='M10 9 L16 16 L22 9 M16 16 V25 M11 17 H21 M11 21 H21' ` +
      `fill='none' stroke='#fff' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
};

await renderPictures(PICTURES);
