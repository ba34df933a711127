// @ts-nocheck
// Draws the pictures of the Mine tab and the review-status views as PNGs under public/:
//   node scripts/make_mine_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * The tag and the review picture of the passed state both take this green. The red #F35856 and the
 * orange #FF9900 of the other states are written out in each entry, so changing one of those means
 * changing every place that holds it.
 */
const GREEN = '#01D28E';
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * The glyph is drawn after the rounded square and so lies on top of it. It uses the tile's own
 * coordinates: the square runs from 4 to 52, so its middle is at 28, the x that the callers give
 * to word.
 */
const tile = (color, glyph) =>
  svg(56, 56, `<rect x='4' y='4' width='48' height='48' rx='14' fill='${color}'/>${glyph}`);
/**
 * The x is the middle of the text and the y its baseline, so a word has to sit lower than the
 * centre of its shape: baseline 37 in a tile whose centre is 28. The text goes into the markup
 * unescaped. No call here passes a colour, so each word comes out white.
 */
const word = (x, y, size, text, color = '#fff') =>
  `<text x='${x}' y='${y}' text-anchor='middle' font-size='${size}' font-weight='bold' fill='${color}' ${FONT}>${text}</text>`;
/**
 * Only the bottom left corner is rounded. The text is centred on 52 instead of the true middle,
 * 48, to keep clear of that curve; three full-width characters at size 20 take about 60 pixels,
 * from 22 to 82.
 */
const tag = (color, text) =>
  svg(96, 36, `<path d='M0 0 H96 V36 H18 Q0 36 0 18z' fill='${color}'/>` + word(52, 25, 20, text));
/**
 * A hexagon with corners at the top and bottom middle, (16, 2) and (16, 30), and upright sides at
 * 3 and 29. The number is set at size 16 between those sides.
 */
const level = (n) =>
  svg(32, 32, `<path d='M16 2 L29 9 V23 L16 30 L3 23 V9z' fill='#F5B335'/>` + word(16, 22, 16, String(n)));
/**
 * A sheet with two lines of text and a status disc over its lower right corner. The mark is given
 * in the coordinates of the whole picture and must be drawn around the disc's centre, (104, 118):
 * the cross, for example, runs from 94 to 114 across and from 108 to 128 down.
 */
const review = (color, mark) =>
  svg(
    144,
    160,
    `<rect x='22' y='16' width='100' height='128' rx='10' fill='#EEF8F4'/>` +
      `<rect x='40' y='40' width='64' height='8' rx='4' fill='#C9D6D0'/><rect x='40' y='60' width='48' height='8' rx='4' fill='#C9D6D0'/>` +
      `<circle cx='104' cy='118' r='26' fill='${color}'/>${mark}`,
  );

/**
 * The helpers run while this table is being built, so they have to stay above it; a const used
 * before its definition throws. In the tips bubble the pill is 26 high and the tail fills the rest
 * down to 32, so the word is placed by the pill, not by the picture. The tail begins at 24, inside
 * the pill, which leaves no gap between them.
 */
const PICTURES = {
  'asset/image/mine/pic_touxiang_120@2x.png': svg(
    120,
    120,
    `<circle cx='60' cy='60' r='60' fill='#D8E6F0'/><circle cx='60' cy='46' r='22' fill='#fff'/>` +
      `<path d='M20 104 Q60 64 100 104 V120 H20z' fill='#fff'/>`,
  ),
  'asset/image/mine/ico_user_renzheng@2x.png': svg(
    36,
    36,
    `<circle cx='18' cy='18' r='16' fill='${GREEN}' stroke='#fff' stroke-width='3'/>` +
      `<path d='M10 18 L16 24 L27 12' fill='none' stroke='#fff' stroke-width='4'/>`,
  ),
  'asset/image/mine/ico_user_face@2x.png': svg(
    28,
    28,
    `<path d='M3 9 V3 H9 M19 3 H25 V9 M25 19 V25 H19 M9 25 H3 V19' fill='none' stroke='#fff' stroke-width='2.5'/>` +
      `<circle cx='14' cy='14' r='5' fill='#fff'/>`,
  ),
  'asset/image/mine/ico_user_grzl@2x.png': svg(
    64,
    64,
    `<rect x='8' y='12' width='48' height='40' rx='8' fill='#4C8DFF'/><circle cx='24' cy='30' r='7' fill='#fff'/>` +
      `<rect x='36' y='26' width='14' height='4' rx='2' fill='#fff'/><rect x='36' y='34' width='10' height='4' rx='2' fill='#fff'/>`,
  ),
  'asset/image/mine/ico_user_clzl@2x.png': svg(
    64,
    64,
    `<rect x='6' y='18' width='36' height='26' rx='4' fill='${GREEN}'/><path d='M42 26 H52 L58 34 V44 H42z' fill='${GREEN}'/>` +
      `<circle cx='18' cy='48' r='6' fill='#333'/><circle cx='48' cy='48' r='6' fill='#333'/>`,
  ),
  'asset/image/mine/tag_grzx_yirenzheng@2x.png': tag(GREEN, '已认证'),
  'asset/image/mine/tag_grzx_buhege@2x.png': tag('#F35856', '不合格'),
  'asset/image/mine/tag_grzx_weitijiao@2x.png': tag('#B0B8C4', '未提交'),
  'asset/image/mine/ico_user_level1@2x.png': level(1),
  'asset/image/mine/ico_user_level2@2x.png': level(2),
  'asset/image/mine/ico_user_level3@2x.png': level(3),
  'asset/image/mine/ico_user_level4@2x.png': level(4),
  'asset/image/mine/ico_user_level5@2x.png': level(5),
  'asset/image/mine/mine_tips_image.png': svg(
    60,
    32,
    `<rect width='60' height='26' rx='13' fill='#F35856'/><path d='M14 24 L20 32 L24 24z' fill='#F35856'/>` +
      word(30, 19, 16, '优惠'),
  ),
  'asset/image/mine/ico_wd_qb@2x.png': svg(
    36,
    36,
    `<rect x='3' y='8' width='30' height='22' rx='5' fill='${GREEN}'/><circle cx='26' cy='19' r='3' fill='#fff'/>`,
  ),
  'asset/image/mine/ico_wd_bhgl@2x.png': tile('#4C8DFF', word(28, 37, 24, '号')),
  'asset/image/mine/ico_wd_yhjy@2x.png': tile('#F35856', word(28, 37, 24, '油')),
  'asset/image/mine/ico_wd_yfyf@2x.png': tile('#FF9900', word(28, 37, 24, '¥')),
  'asset/image/mine/ico_wd_yqzd@2x.png': tile('#F35856', word(28, 37, 22, '站')),
  'asset/image/mine/ico_wd_wdcd@2x.png': tile('#4C8DFF', word(28, 37, 22, '队')),
  'asset/image/mine/ico_wd_clfy@2x.png': tile('#FF9900', word(28, 37, 22, '费')),
  'asset/image/mine/ico_wd_aqzx@2x.png': tile(GREEN, word(28, 37, 22, '安')),
  'asset/image/mine/ico_wd_djlh@2x.png': tile('#E23B3B', word(28, 37, 22, '党')),
  'asset/image/mine/ico_wd_gy@2x.png': tile('#7A8CA5', word(28, 37, 22, 'i')),
  'asset/image/mine/ico_wd_wdxy@2x.png': tile('#4C8DFF', word(28, 37, 22, '约')),
  'asset/image/mine/ico_wd_gd@2x.png': tile('#B0B8C4', word(28, 37, 22, '…')),
  'asset/image/authentication/ico_clxx_yrz@2x.png': review(
    GREEN,
    `<path d='M92 118 L101 127 L117 109' fill='none' stroke='#fff' stroke-width='6'/>`,
  ),
  'asset/image/authentication/ico_clxx_shz@2x.png': review(
    '#FF9900',
    `<path d='M104 104 V120 L114 126' fill='none' stroke='#fff' stroke-width='6'/>`,
  ),
  'asset/image/authentication/ico_clxx_shwtg@2x.png': review(
    '#F35856',
    `<path d='M94 108 L114 128 M114 108 L94 128' fill='none' stroke='#fff' stroke-width='6'/>`,
  ),
};

// The script stays alive until the pictures are done, and an error from the renderer ends it as
// failed.
await renderPictures(PICTURES);
