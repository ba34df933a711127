// Draws the pictures of the driver's profile, score and posters as PNGs under public/ (and the stand-in's
// comment photos under sandbox/public/):   node scripts/make_profile_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Fills the score badges and the button; the goods poster uses the darker green below instead.
 */
const GREEN = '#01D28E';
// The poster's white slogan and green title stand on and in the readable brand green.
const GREEN_TEXT = '#018056';
/**
 * Spelled out in full, not built from M, so moving the parent folder means changing both
 * constants.
 */
const S = 'asset/image/mine/score/';
const M = 'asset/image/mine/';

/**
 * The three helpers below, glyph, badge and photo, all wrap their drawing here.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * y is the text's baseline, at 86 % of the height. For the large digits that is 73 × 0.86 = 62.8,
 * so a font size of 78 can exceed the frame: digits stand on the baseline, and the empty space
 * above them is what falls outside. A letter reaching below the line would have just 10 left.
 */
const glyph = (w, h, text, size, color, weight = 'bold') =>
  svg(
    w,
    h,
    `<text x='${w / 2}' y='${h * 0.86}' text-anchor='middle' font-size='${size}' font-weight='${weight}' fill='${color}' ${FONT}>${text}</text>`,
  );
/**
 * Everything follows from size: at 40 the radius is 18, the baseline 26.4 and the font 19.2. That
 * suits one character; two Chinese ones would be about 38 wide, more than the disc's 36.
 */
const badge = (size, color, text) =>
  svg(
    size,
    size,
    `<circle cx='${size / 2}' cy='${size / 2}' r='${size / 2 - 2}' fill='${color}'/>` +
      `<text x='${size / 2}' y='${size * 0.66}' text-anchor='middle' font-size='${size * 0.48}' font-weight='bold' fill='#fff' ${FONT}>${text}</text>`,
  );

/**
 * Starts empty because the digits are added by a loop and the rest by Object.assign.
 */
const PICTURES = {};
// Both ends count, so this adds ten digits in two sizes, twenty entries.
for (let d = 0; d <= 9; d++) {
  PICTURES[`${S}${d}@2x.png`] = glyph(42, 73, String(d), 78, '#1F2D3D');
  PICTURES[`${S}${d}_small@2x.png`] = glyph(8, 11, String(d), 12, '#1F2D3D');
}
// Copies into the same object, so the digits stay; a key repeated here would replace the earlier
// entry. In goods_share the stops at 0.55 and 0.56 make a nearly hard edge: on a height of 840 the
// white turns green between y = 462 and 470.
Object.assign(PICTURES, {
  [`${S}point@2x.png`]: svg(2, 2, `<rect width='2' height='2' fill='#1F2D3D'/>`),
  [`${S}ico_sjdj_yx@2x.png`]: badge(40, '#FFB020', '优'),
  [`${S}ico_sjdj_lh@2x.png`]: badge(40, GREEN, '良'),
  [`${S}ico_sjdj_dts@2x.png`]: badge(40, '#9AA5B1', '升'),
  [`${S}ico_sjf_bx@2x.png`]: badge(48, '#3399FF', '保'),
  [`${S}ico_sjf_kf@2x.png`]: badge(48, '#FF9900', '服'),
  [`${S}ico_sjf_hy@2x.png`]: badge(48, GREEN, '货'),
  [`${S}ico_sjf_list@2x.png`]: svg(24, 24, `<circle cx='12' cy='12' r='6' fill='${GREEN}'/>`),
  [`${S}ico_sjf_xbt@2x.png`]: svg(
    32,
    32,
    `<rect x='6' y='4' width='8' height='24' rx='4' fill='${GREEN}'/><rect x='18' y='10' width='8' height='18' rx='4' fill='#86F5D1'/>`,
  ),
  [`${S}pic_qs_wsj@2x.png`]: svg(
    300,
    300,
    `<circle cx='150' cy='150' r='120' fill='#F2FFF6'/><path d='M90 190 A60 60 0 0 1 210 190' fill='none' stroke='#86F5D1' stroke-width='18' stroke-linecap='round'/>` +
      `<text x='150' y='175' text-anchor='middle' font-size='40' fill='#9AA5B1' ${FONT}>?</text>`,
  ),
  [`${S}pic_sjf_kdp@2x.png`]: svg(
    400,
    400,
    Array.from({ length: 41 }, (_, i) => {
      // Runs from π to 2π in 40 steps of 4.5°, hence 41 marks. As y grows downwards this is the
      // upper half: i = 0 is at the left, i = 20 at the top, i = 40 at the right.
      const a = Math.PI + (i / 40) * Math.PI;
      // Every fifth mark starts further in and is 20 long instead of 10. The stroke width below
      // repeats this test, so the two must agree.
      const r1 = i % 5 === 0 ? 172 : 182;
      // The inner end, measured from the centre (200, 200): for i = 0 it is (28, 200), for i = 20
      // it is (200, 28).
      const x1 = 200 + Math.cos(a) * r1,
        y1 = 200 + Math.sin(a) * r1;
      // All marks share the outer radius 192, which leaves 8 to the frame.
      const x2 = 200 + Math.cos(a) * 192,
        y2 = 200 + Math.sin(a) * 192;
      // One decimal is enough here and drops the tiny remainders of sin and cos. The join('')
      // after the loop keeps commas out of the markup.
      return `<line x1='${x1.toFixed(1)}' y1='${y1.toFixed(1)}' x2='${x2.toFixed(1)}' y2='${y2.toFixed(1)}' stroke='#C9D3DD' stroke-width='${i % 5 === 0 ? 4 : 2}'/>`;
    }).join(''),
  ),
  [`${S}pic_sjf_ypzxbj@2x.png`]: svg(
    290,
    290,
    `<circle cx='145' cy='145' r='140' fill='#F5FFFB'/><circle cx='145' cy='145' r='140' fill='none' stroke='#D9F7EC' stroke-width='4'/>`,
  ),
  [`${S}btn_sjf_xyyx@2x.png`]: svg(
    242,
    108,
    `<rect x='6' y='14' width='230' height='80' rx='40' fill='${GREEN}'/>` +
      `<text x='121' y='66' text-anchor='middle' font-size='32' font-weight='bold' fill='#fff' ${FONT}>炫耀一下</text>`,
  ),
  [`${S}ico_sjlsf_ss@2x.png`]: svg(32, 32, `<path d='M16 6 L27 22 H5 Z' fill='#FF5A5F'/>`),
  [`${S}ico_sjlsf_xj@2x.png`]: svg(32, 32, `<path d='M16 26 L27 10 H5 Z' fill='${GREEN}'/>`),
  [`${M}wechat_share.png`]: badge(80, '#1AAD19', '微'),
  [`${M}circle_share.png`]: badge(80, '#2DC100', '圈'),
  [`${M}qq_share.png`]: badge(80, '#12B7F5', 'Q'),
  [`${M}save_image.png`]: badge(80, '#FF9900', '存'),
  [`${M}icon_goods.png`]: svg(
    36,
    36,
    `<rect x='4' y='8' width='28' height='22' rx='3' fill='#FF9900'/><rect x='4' y='8' width='28' height='7' fill='#E68A00'/>`,
  ),
  [`${M}icon_date.png`]: svg(
    52,
    36,
    `<rect x='10' y='6' width='32' height='26' rx='4' fill='#3399FF'/><rect x='10' y='6' width='32' height='8' fill='#1F7FE0'/>`,
  ),
  [`${M}goods_share.png`]: svg(
    690,
    840,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#E9FFF6'/><stop offset='0.55' stop-color='#FFFFFF'/><stop offset='0.56' stop-color='${GREEN_TEXT}'/><stop offset='1' stop-color='#006B52'/></linearGradient></defs>` +
      `<rect width='690' height='840' fill='url(#g)'/><text x='30' y='100' font-size='44' font-weight='bold' fill='${GREEN_TEXT}' ${FONT}>Tarvo 好货推荐</text>`,
  ),
  [`${M}icon_bottom.png`]: svg(
    690,
    220,
    `<rect width='690' height='220' fill='${GREEN}'/><text x='30' y='125' font-size='40' fill='#fff' ${FONT}>扫码查看我的司机分</text>`,
  ),
  [`${M}ico_wd_ewm@2x.png`]: svg(
    40,
    40,
    `<rect x='4' y='4' width='13' height='13' fill='#333'/><rect x='23' y='4' width='13' height='13' fill='#333'/><rect x='4' y='23' width='13' height='13' fill='#333'/><rect x='25' y='25' width='5' height='5' fill='#333'/><rect x='31' y='31' width='5' height='5' fill='#333'/>`,
  ),
  [`${M}ico_comment_reply@2x.png`]: svg(
    28,
    28,
    `<path d='M4 5 H24 V19 H12 L6 24 V19 H4 Z' fill='none' stroke='#666' stroke-width='2.5'/>`,
  ),
});

/**
 * Built from the script's own location, so the result does not depend on the folder node is
 * started in.
 */
const SANDBOX = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'public');
/**
 * The first colour fills the square and the second the disc, which is set to the upper right,
 * clear of the centred word.
 */
const photo = (a, b, text) =>
  svg(
    400,
    400,
    `<rect width='400' height='400' fill='${a}'/><circle cx='300' cy='110' r='50' fill='${b}'/>` +
      `<text x='200' y='240' text-anchor='middle' font-size='56' fill='#fff' ${FONT}>${text}</text>`,
  );

// No folder is passed, so these go to the renderer's default one. If this call fails, the one
// below does not run.
await renderPictures(PICTURES);
// The second argument sets the target folder, so these keys are relative to SANDBOX.
await renderPictures(
  {
    'standin/comment/DC202411004-1.png': photo('#4A90E2', '#F5A623', '装货'),
    'standin/comment/DC202411004-2.png': photo('#7ED321', '#417505', '卸货'),
    'standin/comment/DC202409001-1.png': photo('#9013FE', '#F8E71C', '磅单'),
  },
  SANDBOX,
);
