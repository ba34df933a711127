// Draws the pictures of my vehicles, the driver papers and the personal data pages as PNGs under public/:
//   node scripts/make_vehicle_papers_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
/**
 * Both prefixes end in a slash and are joined straight onto the names below, so a name may itself
 * start with a subfolder, as prepay/ does.
 */
const M = 'asset/image/mine/';
const A = 'asset/image/authentication/';

/**
 * The viewBox equals the pixel size, so a body is drawn in output pixels and nothing is scaled: a
 * coordinate past w or h falls outside the picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/** A round tile of a paper's colour with a white glyph. */
const paper = (color, glyph) =>
  svg(
    80,
    80,
    `<rect width='80' height='80' rx='20' fill='${color}'/>` +
      `<rect x='16' y='22' width='48' height='36' rx='5' fill='none' stroke='#fff' stroke-width='4'/>` +
      `<text x='40' y='49' text-anchor='middle' font-size='20' font-weight='bold' fill='#fff' ${FONT}>${glyph}</text>`,
  );
/**
 * Every point is a fraction of the size, so the chevron keeps its shape: at 40 it runs (15.2, 10),
 * (24.8, 20), (15.2, 30) with a stroke of 3.33; at 48 the stroke is 4.
 */
const arrow = (size, color) =>
  svg(
    size,
    size,
    `<path d='M${size * 0.38} ${size * 0.25} L${size * 0.62} ${size * 0.5} L${size * 0.38} ${size * 0.75}' fill='none' stroke='${color}' stroke-width='${size / 12}' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
/**
 * The opacity sits on the shape alone, so the text keeps its full colour over a 12% tint of it.
 * The box stays 112 wide whatever the text: three characters at 20 take about 60, centred on 56,
 * and a much longer label would be cut at the edges.
 */
const tag = (text, color) =>
  svg(
    112,
    36,
    `<path d='M0 0 H112 V36 H18 Q0 36 0 18 Z' fill='${color}' opacity='0.12'/>` +
      `<text x='56' y='25' text-anchor='middle' font-size='20' font-weight='500' fill='${color}' ${FONT}>${text}</text>`,
  );

// Each key is a path under public/ and each value a whole SVG. A repeated key would drop the
// earlier picture without a word. The ＊ in one name is the full-width character, not the ASCII
// one, so retyping it would make a different file.
await renderPictures({
  [`${M}icon_driving.png`]: paper('#3399FF', '行'),
  [`${M}ico_wdtc_lspz@2x.png`]: paper('#FF9900', '临'),
  [`${M}ico_wdtc_cyzgz@2x.png`]: paper(GREEN, '运'),
  [`${M}ico_wdtc_sfzxx@2x.png`]: paper('#5B8FF9', '身'),
  [`${M}icon_driver.png`]: paper('#36CFC9', '驾'),
  [`${M}ico_wdtc_dlysxkz@2x.png`]: paper('#9254DE', '资'),
  [`${M}ico_wdtc_tjcl@2x.png`]: svg(
    80,
    80,
    `<rect width='80' height='80' rx='20' fill='#F2FFF6'/><path d='M40 22 V58 M22 40 H58' stroke='${GREEN}' stroke-width='6' stroke-linecap='round'/>`,
  ),
  [`${M}ico_wszl_xibws@2x.png`]: svg(
    28,
    28,
    `<circle cx='14' cy='14' r='12' fill='#F35856'/><rect x='12.5' y='7' width='3' height='9' rx='1.5' fill='#fff'/><circle cx='14' cy='20' r='1.8' fill='#fff'/>`,
  ),
  [`${M}px_qs_zwcl@2x.png`]: svg(
    300,
    300,
    `<circle cx='150' cy='150' r='120' fill='#F2F5FA'/>` +
      `<rect x='70' y='120' width='120' height='60' rx='8' fill='#C9D4E0'/><rect x='190' y='140' width='44' height='40' rx='6' fill='#AEBBCB'/>` +
      `<circle cx='100' cy='190' r='14' fill='#93A4B5'/><circle cx='210' cy='190' r='14' fill='#93A4B5'/>`,
  ),
  [`${M}pic_wszjxx_banner@2x.png`]: svg(
    702,
    240,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#34E3A6'/><stop offset='1' stop-color='${GREEN}'/></linearGradient></defs>` +
      `<rect width='702' height='240' fill='url(#g)'/><circle cx='600' cy='70' r='90' fill='#fff' opacity='0.15'/>` +
      `<text x='48' y='110' font-size='44' font-weight='bold' fill='#fff' ${FONT}>完善证件信息</text>` +
      `<text x='48' y='164' font-size='26' fill='#fff' opacity='0.9' ${FONT}>资料齐全，接单提现更顺畅</text>`,
  ),
  [`${M}prepay/ico_goto_20@2x.png`]: arrow(40, '#C9C9C9'),
  [`${M}ico_goto_24＊@2x.png`]: arrow(48, '#C9C9C9'),
  [`${A}ico_car_trailer@2x.png`]: svg(
    52,
    30,
    `<rect width='52' height='30' rx='8' fill='#FF9900'/><text x='26' y='21' text-anchor='middle' font-size='18' font-weight='bold' fill='#fff' ${FONT}>挂</text>`,
  ),
  [`${A}tag_grzl_shz@2x.png`]: tag('审核中', '#FF9900'),
  [`${A}tag_grzl_shbtg@2x.png`]: tag('未通过', '#F35856'),
  [`${A}tag_grzl_shtg@2x.png`]: tag('已通过', GREEN),
  [`${A}tag_grzl_wtj@2x.png`]: tag('未提交', '#F35856'),
});
