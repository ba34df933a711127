// @ts-nocheck
// Our own pictures of the internal-transfer pages: the send and receive marks, the place and goods
// icons, the node marks and badge, the detail's top background. Run: node scripts/make_inward_pictures.mjs
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * The letter is centred on x 20 with its baseline at 27, which puts a 20 pixel character near the
 * middle of the disc. The disc is 36 across, so there is room for one full-width character but not
 * for two.
 */
const disc = (colour, letter) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='40' height='40' viewBox='0 0 40 40'><circle cx='20' cy='20' r='18' fill='${colour}'/><text x='20' y='27' text-anchor='middle' font-size='20' fill='#fff' ${FONT}>${letter}</text></svg>`;
/**
 * Only the outer size varies; the viewBox stays 24, so the same path is scaled to fit. The tip at
 * (12, 21.5) lands on pixel (24, 43) in the 48 pixel pin. Coordinates here are therefore in 24ths
 * of the picture, not in output pixels.
 */
const pin = (size, colour) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 24 24'><path d='M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z' fill='${colour}'/><circle cx='12' cy='9.5' r='2.6' fill='#fff'/></svg>`;

// The entries not made by a helper carry their whole svg tag, so a new size has to be set in both
// the width and height and the viewBox. The badge's corner radius of 17 is half its 34 pixel
// height, which gives it round ends.
await renderPictures({
  'asset/image/commen/ico_address_zhd@2x.png': disc('#01D28E', '装'),
  'asset/image/commen/ico_address_xhd@2x.png': disc('#FF9900', '卸'),
  'asset/image/commen/ico_adress.png': pin(24, '#999999'),
  'asset/image/commen/ico_adress_location24@2x.png': pin(48, '#3399FF'),
  'asset/image/commen/icon_nd.png': `<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24' viewBox='0 0 24 24'><rect x='3' y='6' width='18' height='13' rx='2' fill='none' stroke='#3399FF' stroke-width='2'/><path d='M3 10h18' stroke='#3399FF' stroke-width='2'/></svg>`,
  'asset/image/commen/icon_node.png': `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><circle cx='16' cy='16' r='14' fill='#01D28E'/><path d='M9.5 16.5l4.5 4.5 8.5-9' stroke='#fff' stroke-width='3' fill='none' stroke-linecap='round'/></svg>`,
  'asset/image/commen/ico_sjxq_dqjdbq@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='112' height='36' viewBox='0 0 112 36'><rect x='1' y='1' width='110' height='34' rx='17' fill='#FF9900'/><text x='56' y='25' text-anchor='middle' font-size='20' fill='#fff' ${FONT}>当前节点</text></svg>`,
  'asset/image/commen/pic_sy_top_bg@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='750' height='400' viewBox='0 0 750 400'><defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#C9F3E4'/><stop offset='1' stop-color='#F5F6F8'/></linearGradient></defs><rect width='750' height='400' fill='url(#g)'/></svg>`,
});
