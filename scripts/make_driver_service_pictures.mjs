// Draws the pictures of the suggestion, party and commitment pages as PNGs under public/:
//   node scripts/make_driver_service_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them).
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const RED = '#D7261E';
const GOLD = '#FFD35C';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/** A share thumbnail: a red tile with a gold emblem and one word. */
const thumb = (word) =>
  svg(
    120,
    120,
    `<rect width='120' height='120' rx='16' fill='${RED}'/>` +
      `<path d='M60 18 L67 38 L88 38 L71 51 L77 72 L60 59 L43 72 L49 51 L32 38 L53 38 Z' fill='${GOLD}'/>` +
      `<text x='60' y='104' text-anchor='middle' font-size='22' font-weight='bold' fill='${GOLD}' ${FONT}>${word}</text>`,
  );

const PICTURES = {
  'asset/image/order/ico_success.png': svg(
    128,
    128,
    `<circle cx='64' cy='64' r='60' fill='${GREEN}'/>` +
      `<path d='M36 66 L56 86 L94 44' fill='none' stroke='#fff' stroke-width='11' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/mine/share_icon.png': svg(
    44,
    44,
    `<circle cx='32' cy='10' r='6' fill='none' stroke='#333' stroke-width='3'/>` +
      `<circle cx='12' cy='22' r='6' fill='none' stroke='#333' stroke-width='3'/>` +
      `<circle cx='32' cy='34' r='6' fill='none' stroke='#333' stroke-width='3'/>` +
      `<path d='M17 19 L27 13 M17 25 L27 31' stroke='#333' stroke-width='3'/>`,
  ),
  'asset/image/authentication/dj-icon.png': thumb('党建'),
  'asset/image/authentication/xw-icon.png': thumb('新闻'),
  'asset/image/authentication/dw-icon.png': thumb('党务'),
};

await renderPictures(PICTURES);
