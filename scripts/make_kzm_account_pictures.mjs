// Draws the bank icons of the second line's account search as PNGs under public/:
//   node scripts/make_kzm_account_pictures.mjs
// Each is a small SVG of our own (scripts/svg_pictures.mjs renders them): a coloured disc with the bank's
// first character, not any bank's own mark.
import { FONT, renderPictures } from './svg_pictures.mjs';

const bank = (color, text) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24' viewBox='0 0 24 24'>` +
  `<circle cx='12' cy='12' r='11' fill='${color}'/>` +
  `<text x='12' y='16.5' text-anchor='middle' font-size='12' font-weight='bold' fill='#FFFFFF' ${FONT}>${text}</text></svg>`;

await renderPictures({
  'asset/image/mine/icon_jsyh.png': bank('#1F4E9C', '建'),
  'asset/image/mine/icon_hxyh.png': bank('#C8102E', '华'),
  'asset/image/mine/icon_xyyh.png': bank('#00509E', '兴'),
});
