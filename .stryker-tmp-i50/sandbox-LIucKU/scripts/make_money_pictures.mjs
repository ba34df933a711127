// @ts-nocheck
// Draws the pictures of the waybill-money pages (the choice check, the success mark, the explanation
// mark and the two photo examples of the loading prepayment) as PNGs under public/:
//   node scripts/make_money_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const GREY = '#B8BDC8';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

const truck = (cargo) =>
  `<rect width='560' height='494' fill='#EEF1F6'/>` +
  `<rect x='70' y='170' width='300' height='170' rx='10' fill='#fff' stroke='${GREY}' stroke-width='6'/>` +
  (cargo ? `<path d='M90 170 Q220 90 350 170z' fill='#8A8F99'/>` : '') +
  `<path d='M370 220 H450 L490 280 V340 H370z' fill='#fff' stroke='${GREY}' stroke-width='6' stroke-linejoin='round'/>` +
  `<circle cx='150' cy='350' r='34' fill='#fff' stroke='#6B7280' stroke-width='10'/><circle cx='420' cy='350' r='34' fill='#fff' stroke='#6B7280' stroke-width='10'/>` +
  `<rect x='395' y='300' width='80' height='26' rx='4' fill='#FFD34D'/><text x='435' y='320' text-anchor='middle' font-size='18' fill='#333' ${FONT}>冀B12345</text>`;

const PICTURES = {
  'asset/image/order/ico_list_xz.png': svg(
    32,
    32,
    `<path d='M6 17 L13 24 L26 9' fill='none' stroke='${GREEN}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/pic_success.png': svg(
    160,
    160,
    `<circle cx='80' cy='80' r='76' fill='${GREEN}'/><path d='M46 82 L70 106 L116 58' fill='none' stroke='#fff' stroke-width='12' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/icon_explain.png': svg(
    30,
    30,
    `<circle cx='15' cy='15' r='13' fill='none' stroke='#999' stroke-width='2.5'/>` +
      `<text x='15' y='21' text-anchor='middle' font-size='17' font-weight='bold' fill='#999' ${FONT}>?</text>`,
  ),
  'asset/image/order/pic_chehuo_example.png': svg(
    560,
    494,
    truck(true) +
      `<text x='280' y='460' text-anchor='middle' font-size='30' fill='#666' ${FONT}>车牌号、车斗、货物同框</text>`,
  ),
  'asset/image/order/pic_renche_example.png': svg(
    560,
    494,
    truck(false) +
      `<circle cx='520' cy='230' r='26' fill='#F4C7A1'/><rect x='496' y='258' width='48' height='82' rx='14' fill='#3399FF'/>` +
      `<text x='280' y='460' text-anchor='middle' font-size='30' fill='#666' ${FONT}>司机本人与车头同框</text>`,
  ),
};

await renderPictures(PICTURES);
