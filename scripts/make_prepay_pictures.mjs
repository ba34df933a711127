// Draws the pictures of the prepayment records and detail (badges, the timeline's step marks, the fee
// card, the guides) and the second line's success mark as PNGs under public/:
//   node scripts/make_prepay_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Colours the finished steps as well as both success ticks, so a change here shows in the timeline
 * and outside it.
 */
const GREEN = '#01D28E';
/**
 * Fills the larger building of the avatar and outlines the 装车预付 badges.
 */
const BLUE = '#2F7BFF';
/**
 * Shared by the 提前收款 badges and the step with the three dots.
 */
const ORANGE = '#FF8A00';
/**
 * Two step marks share this red, so only their signs, the back arrow and the cross, tell them
 * apart.
 */
const RED = '#F0483E';
/**
 * For the step whose sign is a plain dash.
 */
const GREY = '#B8BDC8';
/**
 * Ends in a slash because the keys below join it straight to the file name. Pictures outside this
 * folder spell out their whole path.
 */
const P = 'asset/image/mine/prepay/';

/**
 * The helpers below all return through here, so each entry of PICTURES is a complete SVG document.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/** A round step mark with a white sign inside. */
const step = (color, sign) => svg(36, 36, `<circle cx='18' cy='18' r='17' fill='${color}'/>${sign}`);
/**
 * This and the next four signs are drawn for step's 36 by 36 disc, around its centre (18, 18). In
 * another frame they would sit off centre, which is why the larger ticks below have paths of their
 * own.
 */
const tick = `<path d='M10 18 L16 24 L26 12' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * Needs no fill='none': two separate straight lines enclose nothing that could be filled.
 */
const cross = `<path d='M12 12 L24 24 M24 12 L12 24' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/>`;
/**
 * The dots stand 7 apart around x = 18, so they span 8.4 to 27.6 and stay well inside the disc.
 */
const dots = `<circle cx='11' cy='18' r='2.6' fill='#fff'/><circle cx='18' cy='18' r='2.6' fill='#fff'/><circle cx='25' cy='18' r='2.6' fill='#fff'/>`;
/**
 * A bent line, so fill='none' is needed, as in tick; otherwise a black triangle would fill the
 * angle.
 */
const back = `<path d='M22 11 L13 18 L22 25' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * Runs from 11 to 25, evenly about the centre, and the round caps add 1.75 at each end.
 */
const dash = `<path d='M11 18 H25' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/>`;

/** A loan-type badge: a rounded tag with its word. */
const badge = (w, h, color, word) =>
  svg(
    w,
    h,
    `<rect x='1' y='1' width='${w - 2}' height='${h - 2}' rx='${h / 2 - 1}' fill='#fff' stroke='${color}' stroke-width='2'/>` +
      `<text x='${w / 2}' y='${h / 2 + 7}' text-anchor='middle' font-size='20' font-weight='bold' fill='${color}' ${FONT}>${word}</text>`,
  );

/** A guide's speech bubble, its arrow up (the row guide) or down (the dialog guide). */
const bubble = (up) =>
  svg(
    690,
    96,
    up
      ? `<path d='M60 2 L76 18 H680 Q688 18 688 26 V86 Q688 94 680 94 H10 Q2 94 2 86 V26 Q2 18 10 18 H44z' fill='#FFF4E5' stroke='#FFB766' stroke-width='2'/>`
      : `<path d='M10 2 H680 Q688 2 688 10 V70 Q688 78 680 78 H360 L345 94 L330 78 H10 Q2 78 2 70 V10 Q2 2 10 2z' fill='#FFF4E5' stroke='#FFB766' stroke-width='2'/>`,
  );

/**
 * The badges come in two widths with the same word: at 120 the four characters of size 20 take
 * about 80 and leave 20 on each side, at 152 they leave 36. The bubbles fix where their arrows
 * point: the upward tip is at x = 60, near the left end, and the downward one at x = 345, the
 * middle of 690. A page that places a guide relies on these positions, so moving a tip means
 * moving the guide.
 */
const PICTURES = {
  [`${P}avatar_bhxq_qy@2x.png`]: svg(
    30,
    30,
    `<rect x='3' y='8' width='16' height='20' rx='2' fill='${BLUE}'/><rect x='19' y='14' width='9' height='14' rx='2' fill='#7FB0FF'/>` +
      `<rect x='7' y='12' width='3' height='3' fill='#fff'/><rect x='12' y='12' width='3' height='3' fill='#fff'/>` +
      `<rect x='7' y='18' width='3' height='3' fill='#fff'/><rect x='12' y='18' width='3' height='3' fill='#fff'/>`,
  ),
  [`${P}prepay_bg@2x.png`]: svg(
    690,
    150,
    `<rect width='690' height='150' rx='12' fill='#EAFBF4'/><circle cx='640' cy='20' r='90' fill='#D3F5E7'/><circle cx='590' cy='150' r='50' fill='#DDF8EC'/>`,
  ),
  [`${P}ico_yfyf_xh@2x.png`]: badge(120, 36, ORANGE, '提前收款'),
  [`${P}ico_yfyf_zh@2x.png`]: badge(120, 36, BLUE, '装车预付'),
  [`${P}ico_yfyf_xh_2@2x.png`]: badge(152, 36, ORANGE, '提前收款'),
  [`${P}ico_yfyf_zh_2@2x.png`]: badge(152, 36, BLUE, '装车预付'),
  [`${P}ico_bzt_num@2x.png`]: step(
    GREEN,
    `<text x='18' y='25' text-anchor='middle' font-size='20' font-weight='bold' fill='#fff' ${FONT}>1</text>`,
  ),
  [`${P}ico_num_shz@2x.png`]: step(ORANGE, dots),
  [`${P}ico_num_yyg@2x.png`]: step(GREEN, tick),
  [`${P}ico_num_ybh@2x.png`]: step(RED, back),
  [`${P}ico_num_yjj@2x.png`]: step(RED, cross),
  [`${P}ico_num_yqx@2x.png`]: step(GREY, dash),
  'asset/image/authentication/car_type_image@2x.png': svg(
    40,
    40,
    `<path d='M8 21 L17 30 L33 11' fill='none' stroke='${GREEN}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/pic_tqskts@2x.png': bubble(true),
  'asset/image/order/pic_ljsqbg@2x.png': bubble(false),
  'asset/image/order/btn_tqsk_gb_16@2x.png': svg(
    32,
    32,
    `<circle cx='16' cy='16' r='14' fill='#FFB766'/><path d='M11 11 L21 21 M21 11 L11 21' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/order/ico_success.png': svg(
    128,
    128,
    `<circle cx='64' cy='64' r='60' fill='${GREEN}'/><circle cx='64' cy='64' r='48' fill='none' stroke='#fff' stroke-opacity='0.35' stroke-width='4'/>` +
      `<path d='M38 66 L56 84 L92 46' fill='none' stroke='#fff' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/ico_nav_off.png': svg(
    44,
    44,
    `<path d='M12 12 L32 32 M32 12 L12 32' stroke='#333' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
};

// Square brackets in the keys above have already been worked out, so the renderer sees full paths.
await renderPictures(PICTURES);
