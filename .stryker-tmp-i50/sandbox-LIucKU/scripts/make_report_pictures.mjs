// @ts-nocheck
// Our own pictures of the plan detail and its vehicle chooser: the vehicle badges, the
// frequently-used tag, the plate icon and the row arrow. Run: node scripts/make_report_pictures.mjs
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * The inner sign shares the 28-unit box and is painted after the disc, so it shows on top. The
 * disc's radius of 13 leaves one unit free at each edge.
 */
const mark = (colour, inner) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='28' height='28' viewBox='0 0 28 28'><circle cx='14' cy='14' r='13' fill='${colour}'/>${inner}</svg>`;
const check = "<path d='M8 14.5l4 4 8-9' stroke='#fff' stroke-width='2.6' fill='none' stroke-linecap='round'/>";
const cross = "<path d='M9.5 9.5l9 9M18.5 9.5l-9 9' stroke='#fff' stroke-width='2.6' stroke-linecap='round'/>";
/**
 * The hands start at (14, 10), drop to (14, 14.5) and end at (17, 16.5), within the dial of radius
 * 7.
 */
const clock = "<circle cx='14' cy='14' r='7' stroke='#fff' stroke-width='2.2' fill='none'/><path d='M14 10v4.5l3 2' stroke='#fff' stroke-width='2.2' fill='none' stroke-linecap='round'/>";
/**
 * Two arcs with their heads, each the other turned half round (14, 14): the start (8.5, 12)
 * answers to (19.5, 16). Move both halves together or the pair goes lopsided.
 */
const arrows = "<path d='M8.5 12a6 6 0 0 1 10.5-2.5M19.5 16a6 6 0 0 1-10.5 2.5' stroke='#fff' stroke-width='2.2' fill='none' stroke-linecap='round'/><path d='M19.5 6.5v3.5h-3.5M8.5 21.5V18h3.5' stroke='#fff' stroke-width='2.2' fill='none'/>";
const bang = "<path d='M14 7.5v8' stroke='#fff' stroke-width='2.8' stroke-linecap='round'/><circle cx='14' cy='20' r='1.7' fill='#fff'/>";
const slash = "<path d='M8.5 19.5l11-11' stroke='#fff' stroke-width='2.6' stroke-linecap='round'/>";

// Three states share the orange disc, so only the inner sign tells them apart. The last three
// pictures write their own root tag because mark is fixed at 28 by 28 with a disc. FONT is spliced
// in among the text tag's attributes, so it has to be attribute text.
await renderPictures({
  'asset/image/carlist/ico_yrz@2x.png': mark('#01D28E', check),
  'asset/image/carlist/ico_gxz@2x.png': mark('#FF9900', arrows),
  'asset/image/carlist/ico_shwtg@2x.png': mark('#F35856', cross),
  'asset/image/carlist/ico_xgx@2x.png': mark('#FF9900', bang),
  'asset/image/carlist/ico_shz@2x.png': mark('#FF9900', clock),
  'asset/image/carlist/icon_ysx@2x.png': mark('#AAAAAA', slash),
  'asset/image/carlist/tag_cy@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='64' height='32' viewBox='0 0 64 32'><rect x='1' y='1' width='62' height='30' rx='6' fill='#E6FAF3' stroke='#01D28E' stroke-width='2'/><text x='32' y='23' text-anchor='middle' font-size='20' fill='#01D28E' ${FONT}>常用</text></svg>`,
  'asset/image/call_apply/ico_cph40@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='40' height='40' viewBox='0 0 40 40'><rect x='4' y='10' width='32' height='20' rx='4' fill='none' stroke='#01D28E' stroke-width='3'/><path d='M10 20h20' stroke='#01D28E' stroke-width='3' stroke-linecap='round'/></svg>`,
  'asset/image/mine/ico_goto_24@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24' viewBox='0 0 24 24'><path d='M9 5l7 7-7 7' stroke='#BBBBBB' stroke-width='2.4' fill='none' stroke-linecap='round' stroke-linejoin='round'/></svg>`,
});
