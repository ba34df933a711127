// Our own pictures of the community tab: the publish button, the feed's default banner, the topic mark,
// the driver picture, the place pin and the comment and like marks. Run: node scripts/make_community_pictures.mjs
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Collects the pictures as SVG strings under their PNG paths and passes them to renderPictures in
 * a single awaited call. Only the like mark has a helper, because its two states share one outline
 * and differ in paint; the other drawings are written in place. The helper draws in a 24-unit box
 * shown at 30 pixels, so its 1.4 stroke comes out 1.4 × 30 / 24 = 1.75 pixels wide.
 */
const thumb = (fill, stroke) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='30' height='30' viewBox='0 0 24 24'><path d='M7 10v10H3V10h4zm2 10V10l4.5-7c1.4 0 2.3 1.1 2 2.5L15 9h4.6c1.3 0 2.2 1.2 1.9 2.4l-2 7.3c-.2.8-1 1.3-1.8 1.3H9z' fill='${fill}' stroke='${stroke}' stroke-width='1.4' stroke-linejoin='round'/></svg>`;

// The topic mark is white strokes with no ground of its own, so it shows only on a coloured one.
// The driver's shoulders end at (16, 66) and (64, 66), about 35 units from the centre and inside
// the disc's radius of 40, so no white spills over the rim. Of the two like marks, one is solid
// orange and the other passes 'none' as its fill, which leaves the inside of the hand transparent.
await renderPictures({
  'asset/image/carlist/ico_kys_fb.png': `<svg xmlns='http://www.w3.org/2000/svg' width='98' height='98' viewBox='0 0 98 98'><circle cx='49' cy='49' r='46' fill='#01D28E'/><path d='M30 64l4-14 24-24 10 10-24 24z' fill='#fff'/><path d='M30 70h38' stroke='#fff' stroke-width='5' stroke-linecap='round'/></svg>`,
  'asset/image/goods/car_friend_banner.png': `<svg xmlns='http://www.w3.org/2000/svg' width='750' height='180' viewBox='0 0 750 180'><defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#01D28E'/><stop offset='1' stop-color='#0A8F6A'/></linearGradient></defs><rect width='750' height='180' fill='url(#g)'/><circle cx='640' cy='40' r='90' fill='#ffffff' opacity='0.12'/><text x='48' y='92' font-size='48' fill='#fff' ${FONT}>卡友说</text><text x='48' y='138' font-size='26' fill='#fff' opacity='0.9' ${FONT}>说说路上的事，结识天南海北的卡友</text></svg>`,
  'asset/image/goods/ic_friendsaid_topic.png': `<svg xmlns='http://www.w3.org/2000/svg' width='18' height='42' viewBox='0 0 18 42'><path d='M6 12l-2 18M14 12l-2 18M2 17h15M1 25h15' stroke='#fff' stroke-width='2.4' stroke-linecap='round'/></svg>`,
  'asset/image/commen/ic_driver_logo.png': `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80' viewBox='0 0 80 80'><circle cx='40' cy='40' r='40' fill='#D8DEE6'/><circle cx='40' cy='31' r='13' fill='#fff'/><path d='M16 66c3-13 13-20 24-20s21 7 24 20' fill='#fff'/></svg>`,
  'asset/image/commen/ico_arround_location.png': `<svg xmlns='http://www.w3.org/2000/svg' width='16' height='24' viewBox='0 0 16 24'><path d='M8 1a7 7 0 0 0-7 7c0 5.3 7 15 7 15s7-9.7 7-15a7 7 0 0 0-7-7z' fill='#52699A'/><circle cx='8' cy='8' r='2.6' fill='#fff'/></svg>`,
  'asset/image/commen/ico_zb_pl.png': `<svg xmlns='http://www.w3.org/2000/svg' width='30' height='30' viewBox='0 0 24 24'><path d='M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' fill='none' stroke='#666' stroke-width='1.6' stroke-linejoin='round'/></svg>`,
  'asset/image/commen/ico_zb_dz.png': thumb('#FF6A3D', '#FF6A3D'),
  'asset/image/commen/ico_zb_dzz.png': thumb('none', '#666'),
});
