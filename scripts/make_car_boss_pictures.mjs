// Draws the pictures of the owner's own vehicles as PNGs under public/:
//   node scripts/make_car_boss_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel of the picture at
 * its doubled size.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * x is the middle of the text and y its baseline, not its top. The text goes into the markup
 * unescaped, so it must hold no < or &.
 */
const word = (x, y, size, text, color) =>
  `<text x='${x}' y='${y}' text-anchor='middle' font-size='${size}' fill='${color}' ${FONT}>${text}</text>`;
/**
 * The color must be in six-digit hex form: the appended 22 becomes its alpha, 34 of 255, a tint of
 * about 13% behind the full-strength border and label. The 2-wide border straddles the edge of the
 * rectangle, so the inset of 1 makes it end exactly at 132 by 40 instead of being cut. The label
 * is not measured: five full-width characters at size 22 take about 110 of the 132.
 */
const badge = (color, text) =>
  svg(
    132,
    40,
    `<rect x='1' y='1' width='130' height='38' rx='8' fill='${color}22' stroke='${color}' stroke-width='2'/>` +
      word(66, 28, 22, text, color),
  );

const PICTURES = {
  'asset/image/mine/car_boss_wtj@2x.png': badge('#8C8C8C', '未提交'),
  'asset/image/mine/car_boss_shz@2x.png': badge('#FA8C16', '审核中'),
  'asset/image/mine/car_boss_shtg@2x.png': badge('#01D28E', '审核通过'),
  'asset/image/mine/car_boss_shwtg@2x.png': badge('#F5222D', '审核未通过'),
  'asset/image/mine/px_qs_zwcl@2x.png': svg(
    240,
    180,
    `<ellipse cx='120' cy='160' rx='100' ry='12' fill='#EEF1F4'/>` +
      `<rect x='30' y='70' width='120' height='60' rx='8' fill='#D8E2EA'/><path d='M150 86 H190 L210 110 V130 H150z' fill='#C4D2DD'/>` +
      `<circle cx='70' cy='134' r='16' fill='#9FB1C0'/><circle cx='180' cy='134' r='16' fill='#9FB1C0'/>`,
  ),
  'asset/image/mine/car_boss_delete@2x.png': svg(
    28,
    28,
    `<path d='M6 8 H22 M11 8 V5 H17 V8 M8 8 L9 24 H19 L20 8' fill='none' stroke='#999' stroke-width='2'/>`,
  ),
  'asset/image/mine/car_boss_goto@2x.png': svg(
    20,
    28,
    `<path d='M6 6 L14 14 L6 22' fill='none' stroke='#999' stroke-width='2.5'/>`,
  ),
  'asset/image/mine/car_boss_update@2x.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='#E6F9F2'/><path d='M12 28 L13 23 L24 12 L28 16 L17 27z' fill='#01D28E'/>`,
  ),
  'asset/image/mine/boss_car_zyc@2x.png': svg(
    88,
    88,
    `<rect x='0' y='0' width='88' height='88' rx='16' fill='#E6F9F2'/>` +
      `<rect x='12' y='30' width='40' height='28' rx='4' fill='#01D28E'/><path d='M52 38 H68 L76 48 V58 H52z' fill='#00B377'/>` +
      `<circle cx='26' cy='62' r='7' fill='#333'/><circle cx='64' cy='62' r='7' fill='#333'/>`,
  ),
  'asset/image/mine/boss_help_blue@2x.png': svg(
    28,
    28,
    `<circle cx='14' cy='14' r='12' fill='none' stroke='#1677FF' stroke-width='2'/>` +
      word(14, 20, 16, '?', '#1677FF'),
  ),
  'asset/image/mine/ico_dz@2x.png': svg(
    24,
    24,
    `<rect x='3' y='5' width='18' height='14' rx='2' fill='none' stroke='#fff' stroke-width='2'/><circle cx='12' cy='12' r='3' fill='#fff'/>`,
  ),
};

// Awaited at the top level with no catch, so a failed rendering ends the script with a non-zero
// exit code.
await renderPictures(PICTURES);
