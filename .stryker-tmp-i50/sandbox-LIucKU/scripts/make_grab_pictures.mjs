// @ts-nocheck
// Draws the grab confirm page's pictures (vehicle card, tags, icons) and the appointment result's as PNGs:
//   node scripts/make_grab_pictures.mjs
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
/**
 * Colours the truck's box and, at 0.06 opacity, the large circle on the card background. The
 * truck's cab has its own lighter blue, #7FA8FF, to be changed along with it.
 */
const BLUE = '#3D7BFF';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * Shapes that touch share coordinates by hand, so move them together. In the truck the box ends at
 * x 34 and y 36, just where the cab's path starts and closes, and the wheels at y 39 with radius 4
 * overlap that lower edge. The success mark is a disc of radius 70 on a pale one of 100, which
 * leaves a 30 pixel ring.
 */
const PICTURES = {
  'asset/image/commen/bg_jd.png': svg(
    702,
    184,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FFFFFF'/><stop offset='1' stop-color='#EAF6FF'/></linearGradient></defs><rect width='702' height='184' rx='16' fill='url(#g)'/><circle cx='640' cy='20' r='90' fill='${BLUE}' opacity='0.06'/>`,
  ),
  'asset/image/commen/bg_car.png': svg(
    60,
    60,
    `<circle cx='30' cy='30' r='29' fill='#EAF1FF'/><rect x='10' y='20' width='24' height='16' rx='2' fill='${BLUE}'/><path d='M34 24 h8 l6 7 v5 h-14 z' fill='#7FA8FF'/><circle cx='18' cy='39' r='4' fill='#333'/><circle cx='41' cy='39' r='4' fill='#333'/>`,
  ),
  'asset/image/commen/tag_order.png': svg(
    72,
    36,
    `<rect width='72' height='36' rx='6' fill='#FF7E00'/><text x='36' y='25' text-anchor='middle' font-size='20' fill='#fff' ${FONT}>油气</text>`,
  ),
  'asset/image/commen/icon_add.png': svg(
    36,
    36,
    `<circle cx='18' cy='18' r='16' fill='none' stroke='${GREEN}' stroke-width='2.5'/><path d='M18 11 v14 M11 18 h14' stroke='${GREEN}' stroke-width='2.5' stroke-linecap='round'/>`,
  ),
  'asset/image/goods/ico_list_goto_32.png': svg(
    32,
    32,
    `<path d='M12 8 l8 8 l-8 8' fill='none' stroke='#999999' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/goods/pic_appoint_success@2x.png': svg(
    240,
    240,
    `<circle cx='120' cy='120' r='100' fill='#E8F9F2'/><circle cx='120' cy='120' r='70' fill='${GREEN}'/><path d='M88 122 l22 22 l42 -46' fill='none' stroke='#fff' stroke-width='12' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
};

// The whole table goes over in one call, and the script waits for it, so a failed rendering fails
// the run.
await renderPictures(PICTURES);
