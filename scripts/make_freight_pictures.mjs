// Draws the pictures of the freight card, the place maps and the waybill's QR page as PNGs under public/,
// and the stand-in's map tile under sandbox/public/:
//   node scripts/make_freight_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size;
// the tile at its own 256 pixels.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Draws the freight icons from a few small helpers and renders them in two passes: the PICTURES
 * map to the default output folder, then the map tile to the sandbox's public folder. Each helper
 * covers one family of icons and goes through svg, so they share one wrapper. The four colours are
 * shared too: changing one recolours each picture here that uses it.
 */
const BLUE = '#3B7CFF';
const ORANGE = '#FF6600';
const GREEN = '#01D28E';
const GREY = '#999999';

/**
 * The viewBox repeats the width and height, so one unit in body is one pixel of the picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * The radius stops 2 short of the edge to leave room for the ring's stroke: at size 20 it is 8,
 * and the ring reaches 9 of the 10 available. The default fill keeps the inside transparent.
 */
const question = (size, ring, mark, fill = 'none') =>
  svg(
    size,
    size,
    `<circle cx='${size / 2}' cy='${size / 2}' r='${size / 2 - 2}' fill='${fill}' stroke='${ring}' stroke-width='2'/>` +
      `<text x='${size / 2}' y='${size * 0.7}' text-anchor='middle' font-size='${size * 0.6}' font-weight='bold' fill='${mark}' ${FONT}>?</text>`,
  );
/**
 * dir must be 'right', 'down' or 'up'; another value finds no path and would leave the picture
 * without an arrow.
 */
const chevron = (size, colour, dir) => {
  const s = size;
  // Points are shares of the size, while the stroke stays 3. At size 24 'right' runs from (9.12,
  // 5.28) through (15.84, 12) to (9.12, 18.72). 'up' is 'down' mirrored top to bottom, and 'right'
  // is 'down' with x and y swapped, so change the three together.
  const paths = {
    right: `M${s * 0.38} ${s * 0.22} L${s * 0.66} ${s * 0.5} L${s * 0.38} ${s * 0.78}`,
    down: `M${s * 0.22} ${s * 0.38} L${s * 0.5} ${s * 0.66} L${s * 0.78} ${s * 0.38}`,
    up: `M${s * 0.22} ${s * 0.62} L${s * 0.5} ${s * 0.34} L${s * 0.78} ${s * 0.62}`,
  };
  return svg(
    s,
    s,
    `<path d='${paths[dir]}' fill='none' stroke='${colour}' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
};
/**
 * The frame is inset by 1 so that its 2-wide stroke ends exactly at the picture's edge. The width
 * is fixed: four characters at size 20 take about 80 of the 136 pixels, and a longer label does
 * not widen the tag.
 */
const payTag = (label, colour, bg) =>
  svg(
    136,
    36,
    `<rect x='1' y='1' width='134' height='34' rx='8' fill='${bg}' stroke='${colour}' stroke-width='2'/>` +
      `<text x='68' y='25' text-anchor='middle' font-size='20' fill='${colour}' ${FONT}>${label}</text>`,
  );
/**
 * The disc has room for a single character at this font size.
 */
const roundIcon = (colour, glyph) =>
  svg(
    32,
    32,
    `<circle cx='16' cy='16' r='15' fill='${colour}'/><text x='16' y='22' text-anchor='middle' font-size='17' font-weight='bold' fill='#fff' ${FONT}>${glyph}</text>`,
  );

// A quiet town of our own: blocks between streets, a river and a park; it repeats on every tile.
const tile = svg(
  256,
  256,
  `<rect width='256' height='256' fill='#F4F1EA'/>` +
    `<rect x='0' y='150' width='256' height='26' fill='#BFD9F2'/>` +
    `<rect x='150' y='14' width='88' height='70' rx='6' fill='#D6EBC9'/>` +
    `<g fill='#E8E3D8'><rect x='14' y='14' width='56' height='52' rx='4'/><rect x='84' y='14' width='52' height='52' rx='4'/>` +
    `<rect x='14' y='82' width='122' height='52' rx='4'/><rect x='150' y='96' width='88' height='38' rx='4'/>` +
    `<rect x='14' y='190' width='70' height='52' rx='4'/><rect x='98' y='190' width='140' height='52' rx='4'/></g>` +
    `<g stroke='#FFFFFF' stroke-width='8'><path d='M0 7 H256 M0 75 H256 M0 141 H256 M0 183 H256 M0 249 H256'/>` +
    `<path d='M7 0 V256 M77 0 V150 M143 0 V256 M91 176 V256 M249 0 V256'/></g>` +
    `<path d='M0 75 H256 M143 0 V256' stroke='#FFE7A8' stroke-width='6'/>`,
);

/**
 * scripts/make_meaning_pictures.mjs draws ico_freight_explain.png and ico_hyxq_ye.png under the
 * same paths, so run it after this script to keep its versions.
 */
const PICTURES = {
  'asset/image/order/ico_freight_explain.png': question(32, GREY, GREY),
  'asset/image/order/ico_freight_help.png': question(20, BLUE, BLUE),
  'asset/image/order/ico_freight_help_white.png': question(20, '#FFFFFF', '#FFFFFF'),
  'asset/image/order/icon_normal.png': chevron(28, GREY, 'down'),
  'asset/image/order/icon_select.png': chevron(28, GREY, 'up'),
  'asset/image/order/ico_white_arrow24.png': chevron(24, '#FFFFFF', 'right'),
  'asset/image/order/ico_gray_arrow24.png': chevron(24, GREY, 'right'),
  'asset/image/order/ico_hyxq_zq.png': payTag('账期支付', BLUE, '#EEF4FF'),
  'asset/image/order/ico_hyxq_xxzf.png': payTag('线下支付', ORANGE, '#FFF3EA'),
  'asset/image/order/ico_hyxq_qxd.png': payTag('信用支付', '#7A5AF8', '#F3EFFF'),
  'asset/image/order/ico_hyxq_ye.png': payTag('余额支付', GREEN, '#E9FBF4'),
  'asset/image/order/ico_mixed_cash.png': roundIcon(ORANGE, '现'),
  'asset/image/order/ico_mixed_period.png': roundIcon(BLUE, '账'),
  'asset/image/order/ico_prepay.png': roundIcon(ORANGE, '¥'),
  'asset/image/order/pic_hj.png': svg(
    180,
    260,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#FFB36B'/><stop offset='1' stop-color='${ORANGE}'/></linearGradient></defs>` +
      `<rect width='180' height='260' fill='url(#g)'/>` +
      `<circle cx='90' cy='92' r='40' fill='#FFD25E' stroke='#FFF3C4' stroke-width='6'/>` +
      `<text x='90' y='108' text-anchor='middle' font-size='44' font-weight='bold' fill='${ORANGE}' ${FONT}>¥</text>` +
      `<text x='90' y='172' text-anchor='middle' font-size='30' font-weight='bold' fill='#fff' ${FONT}>点我</text>` +
      `<text x='90' y='210' text-anchor='middle' font-size='24' fill='#fff' ${FONT}>提前申请</text>`,
  ),
  'asset/image/order/blue_marker.png': svg(
    20,
    20,
    `<circle cx='10' cy='10' r='9' fill='${BLUE}' stroke='#fff' stroke-width='3'/>`,
  ),
  'asset/image/order/ico_ydm_zxhd@2x.png': svg(
    30,
    212,
    `<circle cx='15' cy='15' r='11' fill='${GREEN}'/><text x='15' y='20' text-anchor='middle' font-size='13' fill='#fff' ${FONT}>装</text>` +
      `<path d='M15 32 V180' stroke='#CCCCCC' stroke-width='3' stroke-dasharray='6 6'/>` +
      `<circle cx='15' cy='196' r='11' fill='${ORANGE}'/><text x='15' y='201' text-anchor='middle' font-size='13' fill='#fff' ${FONT}>卸</text>`,
  ),
};

await renderPictures(PICTURES);
/**
 * Built from this script's own location rather than the working directory, so the tile's folder is
 * the same wherever node is started.
 */
const sandboxPublic = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'public');
// The river and the cross streets meet the left and right edges at the same heights (the river at
// 150 to 176), so neighbouring tiles join; keep both edges matched when changing the drawing.
await renderPictures({ 'standin/tiles/tile.png': tile }, sandboxPublic);
