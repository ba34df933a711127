// Draws the app widgets' pictures (alerts, plate keyboard, placeholders, rows) as PNGs under public/:
//   node scripts/make_widget_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them).
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Shared by the ticked box, the truck on the distance picture, the first mode card and one news
 * icon; a change here recolours them together.
 */
const GREEN = '#01D28E';

/**
 * A bare path, to be set inside an svg of 40 units: the relative steps run from (12, 21) to (18,
 * 27) and up to (29, 14), which lies inside the disc of radius 18 that box draws under it. In the
 * disc's own colour it would disappear.
 */
const tick = (c) =>
  `<path d='M12 21 l6 6 l11 -13' fill='none' stroke='${c}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * A fragment in its own units, 40 wide and reaching from 6 to 30 downwards, wheels included. The
 * scale acts inside the translate, so x and y are in the units of the outer picture and are not
 * multiplied. truck(500, 30, 3.4) therefore covers 500–636 across (3.4 × 40 = 136) and 50.4–132
 * down. c colours the body and the cab; the wheels stay #333.
 */
const truck = (x, y, s, c) =>
  `<g transform='translate(${x} ${y}) scale(${s})'><rect x='0' y='6' width='26' height='18' rx='3' fill='${c}'/><path d='M26 11 h8 l6 7 v6 h-14z' fill='${c}'/><circle cx='8' cy='26' r='4' fill='#333'/><circle cx='32' cy='26' r='4' fill='#333'/></g>`;
/**
 * Wraps a fragment in a 300 × 300 svg. The ellipse comes first, so it lies under the body as a
 * ground shadow between 236 and 264, and the label's baseline is at 285, below it. Bodies are
 * drawn in these same units and end above 236 in the calls here; a deeper one would cover the
 * shadow and then reach the label.
 */
const placeholder = (label, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='300' height='300' viewBox='0 0 300 300'><ellipse cx='150' cy='250' rx='110' ry='14' fill='#EEF1F6'/>${body}<text x='150' y='285' text-anchor='middle' font-size='16' fill='#C8CDD6' ${FONT}>${label}</text></svg>`;
/**
 * A fragment, not a picture: a sheet from (95, 60) to (205, 200) with three lines, in the units of
 * placeholder. Five placeholders put it first and add their own mark after it. The order counts,
 * because later shapes paint over earlier ones: the white disc at (190, 185) with radius 26 hides
 * the sheet's lower right corner, and put before the sheet it would be partly covered. Moving the
 * sheet means moving those marks too.
 */
const paper = `<rect x='95' y='60' width='110' height='140' rx='10' fill='#F3F6FA' stroke='#D9DFE8' stroke-width='4'/><rect x='115' y='90' width='70' height='8' rx='4' fill='#D9DFE8'/><rect x='115' y='115' width='50' height='8' rx='4' fill='#D9DFE8'/><rect x='115' y='140' width='60' height='8' rx='4' fill='#D9DFE8'/>`;
/**
 * Title and note start at x 40 and grow to the right, since no text-anchor is set, and the truck
 * starts at 500. Nothing wraps or shrinks the text, so a line has about 460 units: the longest
 * note, 11 characters at size 24, takes about 264. The truck is drawn before the texts, so an
 * overlong line would run over it.
 */
const modeCard = (title, note, c) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='702' height='154' viewBox='0 0 702 154'><rect width='702' height='154' rx='16' fill='#F4FBF8' stroke='${c}' stroke-width='3'/>${truck(500, 30, 3.4, c)}<text x='40' y='68' font-size='36' font-weight='bold' fill='#333' ${FONT}>${title}</text><text x='40' y='114' font-size='24' fill='#999' ${FONT}>${note}</text></svg>`;
/**
 * One start point and nine relative steps, closed by z. Each step begins where the last one ended,
 * so changing one number shifts every later point. The first goes from (18, 3) to (22.4, 12.6),
 * the fifth reaches the lower notch at (18, 26), and the rest mirrors the right half about x 18.
 * The two stars below differ in colour alone, so they line up.
 */
const star = (c) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='36' height='36' viewBox='0 0 36 36'><path d='M18 3 l4.4 9.6 10.6 1.2 -7.9 7.2 2.2 10.4 -9.3 -5.4 -9.3 5.4 2.2 -10.4 -7.9 -7.2 10.6 -1.2z' fill='${c}'/></svg>`;
/**
 * size changes the pixels of the result, not the drawing: the viewBox stays 40 units, so box(true,
 * 45) is the same drawing enlarged by 45 / 40 = 1.125. The two states nearly match in outer
 * radius, 18 for the filled disc and 17 + 1.25 = 18.25 for the ring with half its stroke, so the
 * box hardly changes size when ticked.
 */
const box = (ticked, size) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='0 0 40 40'>${
    ticked
      ? `<circle cx='20' cy='20' r='18' fill='${GREEN}'/>${tick('#fff')}`
      : `<circle cx='20' cy='20' r='17' fill='#fff' stroke='#C8C8C8' stroke-width='2.5'/>`
  }</svg>`;

/**
 * The disc fills the tile from edge to edge and the corners stay transparent. glyph is markup in
 * the same 80 units, painted on top. Glyphs that seem to show the disc through a white shape, such
 * as the lines on the first one's sheet, draw its colour again themselves, so changing c means
 * changing the colour inside the glyph too.
 */
const newsIcon = (c, glyph) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80' viewBox='0 0 80 80'><circle cx='40' cy='40' r='40' fill='${c}'/>${glyph}</svg>`;

/**
 * Keys are paths under public/ and values complete svg documents, which is why the gradient id g
 * can appear in three of them without a clash. In an object literal a repeated key keeps the last
 * value, so a copied line with an unchanged path loses a picture silently. Two names hold a space
 * and the full-width ＊; typed with the ASCII * they would be other files.
 */
const PICTURES = {
  'asset/image/mine/ico_success@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='40' height='40' viewBox='0 0 40 40'><circle cx='20' cy='20' r='19' fill='#FF6B4A'/><path d='M13 13 l14 14 M27 13 l-14 14' stroke='#fff' stroke-width='4' stroke-linecap='round'/></svg>`,
  'asset/image/goods/pic_jdsb_jlty@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='600' height='240' viewBox='0 0 600 240'><rect width='600' height='240' rx='16' fill='#F4F7FB'/><path d='M80 180 C 220 120, 380 220, 520 150' fill='none' stroke='#C9D3E0' stroke-width='6' stroke-dasharray='16 12'/>${truck(50, 130, 2.4, GREEN)}<path d='M520 70 a30 30 0 0 1 30 30 c0 25 -30 55 -30 55 s-30 -30 -30 -55 a30 30 0 0 1 30 -30z' fill='#FF6B4A'/><circle cx='520' cy='100' r='11' fill='#fff'/><text x='300' y='60' text-anchor='middle' font-size='28' fill='#666' ${FONT}>距离装货地太远</text></svg>`,
  'asset/image/commen/icon_oil_bg.png': `<svg xmlns='http://www.w3.org/2000/svg' width='640' height='760' viewBox='0 0 640 760'><defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#FFE3C2'/><stop offset='0.45' stop-color='#FFF6EC'/><stop offset='1' stop-color='#FFFFFF'/></linearGradient></defs><rect width='640' height='760' rx='16' fill='url(#g)'/><circle cx='560' cy='70' r='90' fill='#FFD19C' opacity='0.5'/></svg>`,
  'asset/image/commen/iconCar.png': `<svg xmlns='http://www.w3.org/2000/svg' width='56' height='56' viewBox='0 0 56 56'><circle cx='28' cy='28' r='27' fill='#FFF1E2'/>${truck(8, 12, 1, '#FF7E00')}</svg>`,
  'asset/image/commen/iconOil.png': `<svg xmlns='http://www.w3.org/2000/svg' width='56' height='56' viewBox='0 0 56 56'><circle cx='28' cy='28' r='27' fill='#FFF1E2'/><rect x='16' y='14' width='18' height='28' rx='3' fill='#FF7E00'/><rect x='19' y='18' width='12' height='8' rx='1' fill='#fff'/><path d='M34 20 l6 5 v12 a3 3 0 0 1 -6 0 v-6' fill='none' stroke='#FF7E00' stroke-width='3' stroke-linecap='round'/></svg>`,
  'asset/image/commen/icon_small.png': `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><path d='M16 2 a11 11 0 0 1 11 11 c0 9 -11 17 -11 17 s-11 -8 -11 -17 a11 11 0 0 1 11 -11z' fill='#FF7E00'/><circle cx='16' cy='13' r='4.5' fill='#fff'/></svg>`,
  'asset/image/commen/icon_look.png': `<svg xmlns='http://www.w3.org/2000/svg' width='88' height='32' viewBox='0 0 88 32'><rect width='88' height='32' rx='16' fill='#FF7E00'/><text x='36' y='22' text-anchor='middle' font-size='16' fill='#fff' ${FONT}>去看看</text><path d='M70 10 l6 6 -6 6' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round'/></svg>`,
  'asset/image/order/bg_blue@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='750' height='1000' viewBox='0 0 750 1000'><defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#1F50C4'/><stop offset='1' stop-color='#1A44AE'/></linearGradient></defs><rect width='750' height='1000' fill='url(#g)'/><circle cx='660' cy='80' r='140' fill='#fff' opacity='0.06'/><circle cx='600' cy='40' r='70' fill='#fff' opacity='0.06'/></svg>`,
  'asset/image/order/bg_white@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='700' height='700' viewBox='0 0 700 700'><defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#EAF2FF'/><stop offset='0.3' stop-color='#FFFFFF'/></linearGradient></defs><rect width='700' height='700' rx='20' fill='url(#g)'/></svg>`,
  'asset/image/mine/alert_icon_1@2x.png': modeCard('挂靠模式', '车辆挂靠在运输公司名下', GREEN),
  'asset/image/mine/alert_icon_2@2x.png': modeCard('购车模式', '车老板自购车辆', '#3D7BFF'),
  'asset/image/mine/alert_icon_3@2x.png': modeCard('租赁模式', '车辆租赁自运输公司', '#FF7E00'),
  'packages/qvkit/image/btn_xz_pre@2x.png': box(true, 40),
  'packages/qvkit/image/btn_xz_nor@2x.png': box(false, 40),
  'packages/qvkit/image/icon_back@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='45' height='32' viewBox='0 0 45 32'><path d='M14 2 h27 a3 3 0 0 1 3 3 v22 a3 3 0 0 1 -3 3 h-27 l-13 -14z' fill='none' stroke='#333' stroke-width='2.5' stroke-linejoin='round'/><path d='M22 10 l12 12 M34 10 l-12 12' stroke='#333' stroke-width='2.5' stroke-linecap='round'/></svg>`,
  'asset/image/goods/ico_zwyd_qs@2x.png': placeholder(
    '',
    `${paper}<circle cx='190' cy='185' r='26' fill='#fff' stroke='#C9D3E0' stroke-width='5'/><path d='M190 172 v14 l9 6' stroke='#C9D3E0' stroke-width='5' fill='none' stroke-linecap='round'/>`,
  ),
  'asset/image/goods/ico_zwhy_qs@2x.png': placeholder(
    '',
    `<rect x='70' y='110' width='110' height='80' rx='8' fill='#E4E9F0'/><path d='M180 130 h35 l25 28 v32 h-60z' fill='#D5DCE6'/><circle cx='105' cy='200' r='16' fill='#C0C8D4'/><circle cx='215' cy='200' r='16' fill='#C0C8D4'/>`,
  ),
  'asset/image/mine/pic_qs_search@2x.png': placeholder(
    '',
    `<circle cx='135' cy='125' r='55' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='10'/><path d='M175 165 l45 45' stroke='#C9D3E0' stroke-width='16' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/ico_not_record@2x.png': placeholder(
    '',
    `${paper}<path d='M170 170 l30 30' stroke='#C9D3E0' stroke-width='8' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/pic_qs_yd@2x.png': placeholder('', `${paper}${truck(150, 160, 1.6, '#C9D3E0')}`),
  'asset/image/mine/pic_qs_cy_copy2@2x.png': placeholder(
    '',
    `<path d='M70 80 h160 a14 14 0 0 1 14 14 v80 a14 14 0 0 1 -14 14 h-100 l-35 28 v-28 h-25 a14 14 0 0 1 -14 -14 v-80 a14 14 0 0 1 14 -14z' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='5'/><circle cx='110' cy='135' r='8' fill='#C9D3E0'/><circle cx='150' cy='135' r='8' fill='#C9D3E0'/><circle cx='190' cy='135' r='8' fill='#C9D3E0'/>`,
  ),
  'asset/image/commen/pic_qs_hy@2x.png': placeholder(
    '',
    `<rect x='80' y='90' width='140' height='110' rx='12' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='5'/><path d='M80 125 h140' stroke='#C9D3E0' stroke-width='5'/>`,
  ),
  'asset/image/commen/pic_qs_wssjg@2x.png': placeholder(
    '',
    `<circle cx='150' cy='130' r='70' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='5'/><text x='150' y='150' text-anchor='middle' font-size='56' fill='#C9D3E0' ${FONT}>?</text>`,
  ),
  'asset/image/commen/pic_qs_why@2x.png': placeholder(
    '',
    `<rect x='90' y='80' width='120' height='120' rx='10' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='5'/><path d='M90 120 h120 M150 80 v40' stroke='#C9D3E0' stroke-width='5'/>`,
  ),
  'asset/image/commen/trv_place_no_data@2x.png': placeholder(
    '',
    `${paper}<circle cx='150' cy='220' r='4' fill='#C9D3E0'/>`,
  ),
  'asset/image/order/nav_close_black.png': `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><path d='M6 6 l20 20 M26 6 l-20 20' stroke='#333' stroke-width='3' stroke-linecap='round'/></svg>`,
  'asset/image/mine/btn_wd_aqsj_goto 48＊@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='156' height='48' viewBox='0 0 156 48'><rect width='156' height='48' rx='24' fill='#FF5A3C'/><text x='70' y='32' text-anchor='middle' font-size='24' fill='#fff' ${FONT}>安全升级</text><path d='M128 16 l8 8 -8 8' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/></svg>`,
  'asset/image/commen/ico_tx_goto 32＊.png': `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><path d='M12 7 l9 9 -9 9' fill='none' stroke='#AAAAAA' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/></svg>`,
  'asset/image/mine/ico_star_pre@2x.png': star('#FFB400'),
  'asset/image/mine/ico_star_nor@2x.png': star('#E1E4EA'),
  'asset/image/goods/chat/ico_news_ydzs@2x.png': newsIcon(
    '#3D7BFF',
    `<rect x='24' y='20' width='32' height='40' rx='4' fill='#fff'/><path d='M31 32 h18 M31 40 h18 M31 48 h11' stroke='#3D7BFF' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/goods/chat/ico_news_shxx@2x.png': newsIcon(
    '#FF9F1A',
    `<path d='M40 18 l18 7 v13 c0 12 -8 20 -18 24 c-10 -4 -18 -12 -18 -24 v-13z' fill='#fff'/><path d='M32 40 l6 6 l11 -12' fill='none' stroke='#FF9F1A' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/goods/chat/ico_news_xftx@2x.png': newsIcon(
    '#FF5A4E',
    `<circle cx='40' cy='40' r='20' fill='#fff'/><path d='M32 30 l8 10 l8 -10 M31 42 h18 M31 49 h18 M40 40 v15' fill='none' stroke='#FF5A4E' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/goods/chat/ico_news_pdxx@2x.png': newsIcon(
    GREEN,
    `<rect x='20' y='26' width='40' height='28' rx='5' fill='#fff'/><circle cx='20' cy='40' r='5' fill='${GREEN}'/><circle cx='60' cy='40' r='5' fill='${GREEN}'/><text x='40' y='47' text-anchor='middle' font-size='18' font-weight='bold' fill='${GREEN}' ${FONT}>1</text>`,
  ),
  'asset/image/goods/chat/ico_news_xtxx@2x.png': newsIcon(
    '#8C6BFF',
    `<path d='M40 20 a14 14 0 0 1 14 14 v10 l5 7 h-38 l5 -7 v-10 a14 14 0 0 1 14 -14z' fill='#fff'/><circle cx='40' cy='57' r='4' fill='#fff'/>`,
  ),
  'asset/image/goods/chat/ico_news_hdgb@2x.png': newsIcon(
    '#FF6BA6',
    `<path d='M22 35 h8 l20 -11 v32 l-20 -11 h-8z' fill='#fff'/><path d='M55 32 a10 10 0 0 1 0 16' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/><path d='M30 45 l3 12 h6 l-3 -12' fill='#fff'/>`,
  ),
  'asset/image/commen/btn_xz_pre.png': box(true, 45),
  'asset/image/mine/pic_qs_cl@2x.png': placeholder(
    '',
    `${paper}<circle cx='190' cy='185' r='26' fill='#fff' stroke='#C9D3E0' stroke-width='5'/><path d='M178 185 l8 8 l15 -16' fill='none' stroke='#C9D3E0' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'packages/qvtheme/theme_asset/pic_loading.png': `<svg xmlns='http://www.w3.org/2000/svg' width='88' height='88' viewBox='0 0 88 88'><rect width='88' height='88' fill='#EEF1F6'/><circle cx='30' cy='44' r='5' fill='#C9D3E0'/><circle cx='44' cy='44' r='5' fill='#C9D3E0'/><circle cx='58' cy='44' r='5' fill='#C9D3E0'/></svg>`,
};

// Top-level await holds the module open until renderPictures settles, and a rejection ends the
// command with an error.
await renderPictures(PICTURES);
