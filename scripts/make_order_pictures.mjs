// Draws the waybill list's pictures (mode switch, notices, tags, the urge-freight sheet's icons) as PNGs
// under public/:   node scripts/make_order_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them).
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * The service button's lettering has its own darker green written in place, so it does not follow
 * this value.
 */
const GREEN = '#01D28E';
/**
 * Used for the warning triangle. The gradient in notice ends in the same colour but spells it out,
 * so changing the red means changing both.
 */
const RED = '#F5302E';

/**
 * The frame is inset by 1 so that its 2-wide stroke is not cut at the edge, and rx 23 is half of
 * the 46 height, which gives fully round ends. The label is centred on x = 100, not on the pill,
 * to leave room for the icon. Four Chinese characters at size 22 take about 88, from 56 to 144,
 * clear of an icon that ends near 46; a fifth would run into it.
 */
const modePill = (label, icon) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='164' height='48' viewBox='0 0 164 48'><rect x='1' y='1' width='162' height='46' rx='23' fill='#EFFBF6' stroke='${GREEN}' stroke-width='2'/>${icon}<text x='100' y='32' text-anchor='middle' font-size='22' fill='${GREEN}' ${FONT}>${label}</text></svg>`;
/**
 * Drawn in the pill's own coordinates, as modePill does not move its icon. The rows run from y =
 * 14 to 34, so their middle is the pill's middle, 24.
 */
const listIcon = `<g fill='${GREEN}'><rect x='22' y='14' width='4' height='4' rx='1'/><rect x='30' y='14' width='16' height='4' rx='2'/><rect x='22' y='22' width='4' height='4' rx='1'/><rect x='30' y='22' width='16' height='4' rx='2'/><rect x='22' y='30' width='4' height='4' rx='1'/><rect x='30' y='30' width='16' height='4' rx='2'/></g>`;
/**
 * The group's fill='none' is inherited by the sheet and its lines, so the pill's pale ground shows
 * through.
 */
const taskIcon = `<g fill='none' stroke='${GREEN}' stroke-width='3'><rect x='22' y='12' width='22' height='26' rx='3'/><path d='M27 20 h12 M27 26 h12 M27 32 h7' stroke-linecap='round'/></g>`;
/**
 * The pale disc sits on the top edge with the height as its radius, so its lower half just touches
 * the bottom. For notice(351, 36) its centre is x = 311 and it spans 275 to 347.
 */
const notice = (w, h) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'><defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#FF6B5B'/><stop offset='1' stop-color='#F5302E'/></linearGradient></defs><rect width='${w}' height='${h}' fill='url(#g)'/><circle cx='${w - 40}' cy='0' r='${h}' fill='#fff' opacity='0.08'/></svg>`;
/**
 * The gradient is measured in fractions of the rectangle, so it runs from the left edge to the
 * right at whatever size is asked for.
 */
const paleNotice = (w, h) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'><defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#FFE3DE'/><stop offset='1' stop-color='#FFF3F0'/></linearGradient></defs><rect width='${w}' height='${h}' fill='url(#g)'/></svg>`;
/**
 * Passing 'none' as fill leaves the sheet transparent, so the page's colour shows between the
 * lines.
 */
const paperIcon = (stroke, fill) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><rect x='6' y='3' width='20' height='26' rx='3' fill='${fill}' stroke='${stroke}' stroke-width='2.5'/><path d='M11 11 h10 M11 16 h10 M11 21 h6' stroke='${stroke}' stroke-width='2.5' stroke-linecap='round'/></svg>`;
/**
 * The face is painted last, over both discs, and has to be drawn around the centre (64, 64). To
 * stay on the solid disc it must keep within 44 of that point; beyond it lies the faint halo.
 */
const payIcon = (face, c) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='128' height='128' viewBox='0 0 128 128'><circle cx='64' cy='64' r='60' fill='${c}' opacity='0.15'/><circle cx='64' cy='64' r='44' fill='${c}'/>${face}</svg>`;

// The floating customer-service button, drawn for its 122 × 40 box: a pill against the right edge.
const serviceButton = `<svg xmlns='http://www.w3.org/2000/svg' width='244' height='80' viewBox='0 0 244 80'><rect x='3' y='3' width='278' height='74' rx='37' fill='#FFFFFF' stroke='${GREEN}' stroke-width='4'/><circle cx='44' cy='40' r='28' fill='${GREEN}'/><g fill='none' stroke='#FFFFFF' stroke-width='4' stroke-linecap='round'><path d='M30 44 v-6 a14 14 0 0 1 28 0 v6'/><path d='M56 48 q-2 8 -12 8'/></g><rect x='26' y='38' width='8' height='13' rx='3' fill='#FFFFFF'/><rect x='54' y='38' width='8' height='13' rx='3' fill='#FFFFFF'/><text x='150' y='53' text-anchor='middle' font-size='38' font-weight='bold' fill='#018056' ${FONT}>客服</text></svg>`;

const PICTURES = {
  'packages/qvtheme/theme_asset/btn_list_kefu@2x.png': serviceButton,
  'asset/image/order/ico_ydlb@2x.png': modePill('运单列表', listIcon),
  'asset/image/order/ico_rwms@2x.png': modePill('任务模式', taskIcon),
  'asset/image/mine/ico_more_arrow_nor@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='24' height='24' viewBox='0 0 24 24'><path d='M6 9 l6 6 6 -6' fill='none' stroke='#999999' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/></svg>`,
  'asset/image/order/pic_ts_bg.png': notice(351, 36),
  'asset/image/order/pic_ts_bg@2x.png': paleNotice(702, 160),
  'asset/image/order/icon_yd_wtbd.png': paperIcon('#FFFFFF', 'none'),
  'asset/image/order/icon_yd_wtbd_ycl.png': paperIcon('#AAAAAA', 'none'),
  'asset/image/commen/icon_warn.png': `<svg xmlns='http://www.w3.org/2000/svg' width='32' height='32' viewBox='0 0 32 32'><path d='M16 3 l14 25 h-28z' fill='${RED}' stroke='${RED}' stroke-width='2' stroke-linejoin='round'/><path d='M16 12 v8' stroke='#fff' stroke-width='3' stroke-linecap='round'/><circle cx='16' cy='24' r='1.8' fill='#fff'/></svg>`,
  'asset/image/order/ico_zcyf_tab@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='128' height='36' viewBox='0 0 128 36'><rect x='1' y='1' width='126' height='34' rx='6' fill='#FFF4E6' stroke='#FF8A1F' stroke-width='2'/><circle cx='18' cy='18' r='10' fill='#FF8A1F'/><text x='18' y='23' text-anchor='middle' font-size='14' fill='#fff' ${FONT}>预</text><text x='74' y='25' text-anchor='middle' font-size='20' fill='#FF8A1F' ${FONT}>装车预付</text></svg>`,
  // The captain's avatar of an appointment: a person under a flag, in a green circle.
  'asset/image/order/avatar_cdz@2x.png': `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80' viewBox='0 0 80 80'><circle cx='40' cy='40' r='40' fill='#E6FAF3'/><circle cx='40' cy='33' r='12' fill='${GREEN}'/><path d='M18 64 q22 -24 44 0 z' fill='${GREEN}'/><path d='M52 10 v16' stroke='#FF8A1F' stroke-width='2.5' stroke-linecap='round'/><path d='M53 11 h11 l-3 4 l3 4 h-11z' fill='#FF8A1F'/></svg>`,
  'asset/image/order/iconPay.png': payIcon(`<path d='M44 64 l14 14 l26 -28' fill='none' stroke='#fff' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'/>`, GREEN),
  'asset/image/order/iconUnpay.png': payIcon(`<path d='M64 40 v30' stroke='#fff' stroke-width='8' stroke-linecap='round'/><circle cx='64' cy='86' r='5' fill='#fff'/>`, '#FF8A1F'),
};

// The list icons and pills are already joined into strings here; the renderer gets a map from file
// name to SVG.
await renderPictures(PICTURES);
