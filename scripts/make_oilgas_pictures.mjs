// Draws the pictures of the oil and gas pages as PNGs under public/:
//   node scripts/make_oilgas_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { renderPictures } from './svg_pictures.mjs';

/**
 * The script for the oil orders' pictures draws into the same oilgas folder with a darker GREEN of
 * its own, so a change here leaves those icons as they are.
 */
const GREEN = '#01D28E';
/**
 * Shared by the two pins and the clock. The placeholder's pump has a paler grey of its own, passed
 * in where it is drawn.
 */
const GREY = '#AAAAAA';
/**
 * Colours the outline, stripe and dot of the balance icon, so these three change as one.
 */
const RED = '#F35856';

/**
 * Later parts of body paint over earlier ones, so backgrounds have to come first in the string.
 * Anything beyond w or h is cut off at the frame.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

// A pump: body, window, nozzle and hose.
const pump = (x, y, s, color) =>
  `<g transform='translate(${x} ${y}) scale(${s})'>` +
  `<rect x='0' y='4' width='22' height='30' rx='3' fill='${color}'/>` +
  `<rect x='4' y='9' width='14' height='8' rx='1.5' fill='#fff'/>` +
  `<rect x='-2' y='33' width='26' height='4' rx='1' fill='${color}'/>` +
  `<path d='M22 12 H27 Q30 12 30 15 V27 Q30 30 33 30 Q36 30 36 27 V12 L32 7' fill='none' stroke='${color}' stroke-width='2.6' stroke-linecap='round' stroke-linejoin='round'/>` +
  `</g>`;

/**
 * SVG's y axis runs downwards, so the up arrow has its tip at the smaller y. The two paths mirror
 * each other about y = 8: the ends at 10 become 6 and the tip at 5 becomes 11, which keeps both
 * arrows at the same size and place when a page swaps one for the other. Without fill='none' the
 * bent line would be filled black, the SVG default.
 */
const arrow = (color, up) =>
  svg(
    16,
    16,
    `<path d='${up ? 'M3 10 L8 5 L13 10' : 'M3 6 L8 11 L13 6'}' fill='none' stroke='${color}' stroke-width='2.2' stroke-linecap='round' stroke-linejoin='round'/>`,
  );

/**
 * In the station's top picture the parts are fitted by number: the canopy ends at y = 120 + 36 =
 * 156, where the pillars start; these end at 156 + 170 = 326, where the ground starts, and 326 +
 * 102 reaches the lower edge at 428. Each pillar stands 40 in from its end of the canopy (160 -
 * 120 and 630 - 590). Move one part and its neighbours have to follow. The white dots inside the
 * small pin and the pumps' windows are painted, not cut out, so they stay white on a coloured
 * page.
 */
const PICTURES = {
  'asset/image/oilgas/pic_station_placeholder.png': svg(
    148,
    148,
    `<rect width='148' height='148' rx='12' fill='#EEF0F5'/>${pump(44, 30, 2.1, '#C9CED8')}`,
  ),
  'asset/image/oilgas/pic_station_top.png': svg(
    750,
    428,
    `<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#3FD9A4'/><stop offset='1' stop-color='#01B87C'/></linearGradient></defs>` +
      `<rect width='750' height='428' fill='url(#sky)'/>` +
      `<rect x='120' y='120' width='510' height='36' rx='6' fill='#fff' opacity='0.92'/>` +
      `<rect x='160' y='156' width='18' height='170' fill='#fff' opacity='0.85'/><rect x='572' y='156' width='18' height='170' fill='#fff' opacity='0.85'/>` +
      pump(250, 200, 3, '#ffffff') +
      pump(410, 200, 3, '#ffffff') +
      `<rect x='0' y='326' width='750' height='102' fill='#0E9F6E'/>`,
  ),
  'asset/image/oilgas/ico_back_over.png': svg(
    44,
    44,
    `<circle cx='22' cy='22' r='20' fill='#000' opacity='0.3'/><path d='M25 13 L16 22 L25 31' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/oilgas/ico_location_small.png': svg(
    24,
    24,
    `<path d='M12 2 C7.6 2 4.5 5.2 4.5 9.3 C4.5 14.6 12 22 12 22 C12 22 19.5 14.6 19.5 9.3 C19.5 5.2 16.4 2 12 2 Z' fill='${GREY}'/><circle cx='12' cy='9.3' r='3' fill='#fff'/>`,
  ),
  'asset/image/oilgas/ico_map.png': svg(
    48,
    48,
    `<path d='M6 12 L17 8 L31 13 L42 9 V36 L31 40 L17 35 L6 39 Z' fill='none' stroke='#333' stroke-width='3' stroke-linejoin='round'/><path d='M17 8 V35 M31 13 V40' stroke='#333' stroke-width='3'/>`,
  ),
  'asset/image/oilgas/ico_arrow_down.png': arrow('#333333', false),
  'asset/image/oilgas/ico_arrow_up_sel.png': arrow(GREEN, true),
  'asset/image/oilgas/ico_check.png': svg(
    32,
    32,
    `<path d='M6 16 L13 23 L26 9' fill='none' stroke='${GREEN}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/oilgas/ico_address.png': svg(
    28,
    28,
    `<path d='M14 3 C9 3 5.5 6.6 5.5 11.2 C5.5 17 14 25 14 25 C14 25 22.5 17 22.5 11.2 C22.5 6.6 19 3 14 3 Z' fill='none' stroke='${GREY}' stroke-width='2.4'/><circle cx='14' cy='11' r='3' fill='${GREY}'/>`,
  ),
  'asset/image/oilgas/ico_time.png': svg(
    28,
    28,
    `<circle cx='14' cy='14' r='10.5' fill='none' stroke='${GREY}' stroke-width='2.4'/><path d='M14 8 V14 L18 17' fill='none' stroke='${GREY}' stroke-width='2.4' stroke-linecap='round'/>`,
  ),
  'asset/image/oilgas/ico_phone.png': svg(
    44,
    44,
    `<path d='M13 7 L18 7 L21 15 L17 18 Q20 25 26 28 L29 24 L37 27 V32 Q37 37 32 37 Q19 36 10 24 Q7 18 7 13 Q7 7 13 7 Z' fill='none' stroke='#666' stroke-width='3' stroke-linejoin='round'/>`,
  ),
  'asset/image/oilgas/ico_goto.png': svg(
    44,
    44,
    `<circle cx='22' cy='22' r='16' fill='none' stroke='#666' stroke-width='3'/><path d='M15 23 L30 15 L24 30 L22 24 Z' fill='#666'/>`,
  ),
  'asset/image/oilgas/ico_goods.png': svg(
    64,
    64,
    `<circle cx='32' cy='32' r='30' fill='#E6FAF3'/>${pump(20, 13, 1, GREEN)}`,
  ),
  'asset/image/oilgas/ico_balance.png': svg(
    40,
    40,
    `<rect x='4' y='9' width='32' height='24' rx='4' fill='none' stroke='${RED}' stroke-width='3'/><path d='M4 16 H36' stroke='${RED}' stroke-width='3'/><circle cx='28' cy='25' r='2.5' fill='${RED}'/>`,
  ),
};

// All the strings are built before this call, and the script waits here until the render settles.
await renderPictures(PICTURES);
