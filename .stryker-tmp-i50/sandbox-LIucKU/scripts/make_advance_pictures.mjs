// @ts-nocheck
// Draws the pictures of a waybill's progress, sign-in records, freight negotiation and goods information as
// PNGs under public/:
//   node scripts/make_advance_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
const dot = (colour) =>
  svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='${colour}' fill-opacity='0.25'/><circle cx='16' cy='16' r='8' fill='${colour}'/>`,
  );

const PICTURES = {
  'asset/image/order/ico_jindu_over@2x.png': dot('#CCCCCC'),
  'asset/image/order/ico_jindu_next@2x.png': dot('#FF8A00'),
  'asset/image/order/ico_jindu_ing@2x.png': dot('#01D28E'),
  // A speech bubble pointing left; its border slices are 20 20 20 30.
  'asset/image/order/background@2x.png': svg(
    120,
    80,
    `<path d='M18 2 H112 Q118 2 118 8 V72 Q118 78 112 78 H18 Q12 78 12 72 V30 L2 22 L12 16 V8 Q12 2 18 2 Z' fill='#F5F6F8' stroke='#E8E8E8' stroke-width='1.5'/>`,
  ),
  'asset/image/order/pic_touxiang_120@2x.png': svg(
    120,
    120,
    `<circle cx='60' cy='60' r='60' fill='#E6E9EE'/><circle cx='60' cy='46' r='20' fill='#B8BFCA'/>` +
      `<path d='M22 104 Q60 60 98 104 Z' fill='#B8BFCA'/>`,
  ),
  'asset/image/order/cell_right@2x.png': svg(
    32,
    32,
    `<path d='M12 7 L21 16 L12 25' fill='none' stroke='#BBBBBB' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/pic_tsbj_small@2x.png': svg(
    690,
    160,
    `<rect x='1' y='1' width='688' height='158' rx='12' fill='#FFF1F0' stroke='#FFCCC7' stroke-width='2'/>`,
  ),
  'asset/image/oilgas/pic_qs_zwsj@2x.png': svg(
    300,
    240,
    `<ellipse cx='150' cy='210' rx='110' ry='14' fill='#EEF0F3'/>` +
      `<rect x='80' y='50' width='140' height='150' rx='12' fill='#F2F4F7' stroke='#D5DAE1' stroke-width='3'/>` +
      `<path d='M105 95 H195 M105 125 H195 M105 155 H165' stroke='#D5DAE1' stroke-width='8' stroke-linecap='round'/>`,
  ),
  'asset/image/authentication/pic_zwtp@2x.png': svg(
    200,
    150,
    `<rect x='1' y='1' width='198' height='148' rx='8' fill='#F5F6F8' stroke='#E3E6EA' stroke-width='2'/>` +
      `<path d='M60 100 L85 70 L105 92 L120 78 L145 100 Z' fill='#CDD3DB'/><circle cx='128' cy='56' r='9' fill='#CDD3DB'/>` +
      `<text x='100' y='128' text-anchor='middle' font-size='16' fill='#AAB2BD' ${FONT}>暂无图片</text>`,
  ),
};

// The same picture under the path the appointment pages name.
PICTURES['asset/image/goods/pic_touxiang_120@2x.png'] = PICTURES['asset/image/order/pic_touxiang_120@2x.png'];

await renderPictures(PICTURES);
