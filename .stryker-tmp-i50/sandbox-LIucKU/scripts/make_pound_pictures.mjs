// @ts-nocheck
// Draws the slip and sample-and-seal pages' pictures (the add tile of the merge grid, the empty task
// picture, the delete and scan icons, the torch) under public/, and the stand-in's two seeded slip
// photos under sandbox/public/:
//   node scripts/make_pound_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const GREY = '#B8BDC8';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

const torch = (lit) =>
  svg(
    72,
    72,
    `<circle cx='36' cy='36' r='34' fill='rgba(0,0,0,0.35)'/>` +
      `<path d='M26 22 h20 l-4 10 v18 a2 2 0 0 1 -2 2 h-8 a2 2 0 0 1 -2 -2 v-18z' fill='none' stroke='${lit ? '#FFD33D' : '#fff'}' stroke-width='3' stroke-linejoin='round'/>` +
      `<circle cx='36' cy='40' r='3' fill='${lit ? '#FFD33D' : '#fff'}'/>` +
      (lit ? `<path d='M36 10 v6 M22 14 l4 5 M50 14 l-4 5' stroke='#FFD33D' stroke-width='3' stroke-linecap='round'/>` : ''),
  );

/** A weighbridge slip photo: a printed ticket with its rows, tinted by its side. */
const slip = (title, tint) =>
  svg(
    640,
    420,
    `<rect width='640' height='420' fill='${tint}'/>` +
      `<rect x='120' y='30' width='400' height='360' fill='#fff' stroke='#C9CED8' stroke-width='3' transform='rotate(-2 320 210)'/>` +
      `<text x='320' y='92' text-anchor='middle' font-size='30' fill='#333' ${FONT}>${title}</text>` +
      [150, 200, 250, 300]
        .map((y) => `<rect x='160' y='${y}' width='320' height='14' rx='7' fill='#E4E7EE'/>`)
        .join('') +
      `<circle cx='440' cy='340' r='28' fill='none' stroke='#E25B5B' stroke-width='4'/>`,
  );

const PICTURES = {
  'asset/image/commen/img_uppic@2x.png': svg(
    220,
    220,
    `<rect x='2' y='2' width='216' height='216' rx='8' fill='#F5F6F7' stroke='#DCDFE6' stroke-width='3' stroke-dasharray='10 8'/>` +
      `<path d='M110 78 v64 M78 110 h64' stroke='${GREY}' stroke-width='8' stroke-linecap='round'/>`,
  ),
  'asset/image/order/pic_smqs@2x.png': svg(
    360,
    300,
    `<ellipse cx='180' cy='270' rx='120' ry='14' fill='#EEF1F6'/>` +
      `<rect x='110' y='40' width='140' height='180' rx='14' fill='#fff' stroke='#C9D3E3' stroke-width='5'/>` +
      `<path d='M140 80 h30 M140 80 v30 M220 80 h-30 M220 80 v30 M140 190 h30 M140 190 v-30 M220 190 h-30 M220 190 v-30' stroke='${GREEN}' stroke-width='6' stroke-linecap='round'/>` +
      `<text x='180' y='254' text-anchor='middle' font-size='22' fill='#9AA1AE' ${FONT}>暂无扫描内容</text>`,
  ),
  'asset/image/carlist/ico_search_dele@2x.png': svg(
    44,
    44,
    `<circle cx='22' cy='22' r='18' fill='#C8CCD4'/><path d='M15 15 L29 29 M29 15 L15 29' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
  'asset/image/oilgas/ico_sys@2x.png': svg(
    40,
    40,
    `<path d='M6 14 V6 H14 M26 6 H34 V14 M34 26 V34 H26 M14 34 H6 V26' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>` +
      `<path d='M8 20 H32' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/goods/ico_sdt_nor@2x.png': torch(false),
  'asset/image/goods/ico_sdt_pre@2x.png': torch(true),
  '../sandbox/public/standin/slips/load_slip.png': slip('装货过磅单', '#E8EEF6'),
  '../sandbox/public/standin/slips/unload_slip.png': slip('卸货过磅单', '#EEF4EA'),
};

await renderPictures(PICTURES);
