// Draws the pictures that must show what their names say, and be seen on the ground they stand on:
//   node scripts/make_meaning_pictures.mjs
// Run it after the other make_* scripts: some of these files were first drawn there as plain shapes.
// Each is a small SVG of our own (scripts/svg_pictures.mjs renders them), @2x files at twice their box.
// A mark that is the only sign of a control or its state reaches 3:1 on its ground; text inside a
// picture reaches 4.5:1 on the picture's own fill (the readable greens, reds and oranges below).
import { FONT, renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const GREEN_TEXT = '#018056';
const RED_TEXT = '#C62F2D';
const ORANGE_TEXT = '#B54F00';
const BLUE_TEXT = '#1F6FD1';
/** Unchosen marks on white or pale grey: 5.1:1 on white, still over 3:1 when drawn small and blended. */
const MARK_GREY = '#6E6E6E';

const A = 'asset/image/authentication/';
const C = 'asset/image/commen/';
const M = 'asset/image/mine/';
const O = 'asset/image/order/';

const svg = (w, h, body, box = `0 0 ${w} ${h}`) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='${box}'>${body}</svg>`;
const word = (x, y, size, text, fill, weight = 'bold') =>
  `<text x='${x}' y='${y}' text-anchor='middle' font-size='${size}' font-weight='${weight}' fill='${fill}' ${FONT}>${text}</text>`;
/** A tick drawn in a 40-unit box. */
const tick = (stroke, width = 4) =>
  `<path d='M11 20.5 L17.5 27 L29 14' fill='none' stroke='${stroke}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'/>`;
const cross = (stroke, width = 4) =>
  `<path d='M13.5 13.5 L26.5 26.5 M26.5 13.5 L13.5 26.5' stroke='${stroke}' stroke-width='${width}' stroke-linecap='round'/>`;
/** A 40-unit round badge: a disc with a white mark. */
const badge40 = (size, fill, mark) =>
  svg(size, size, `<circle cx='20' cy='20' r='19' fill='${fill}'/>${mark}`, '0 0 40 40');

/** A paper card of the certification hub (80 px, shown 40): a tinted card with what marks its kind. */
const paper = (tint, ink, inside) =>
  svg(
    80,
    80,
    `<rect x='6' y='14' width='68' height='52' rx='8' fill='${tint}' stroke='${ink}' stroke-width='4'/>${inside}`,
  );
const lines = (ink, x = 40, y = 30) =>
  `<rect x='${x}' y='${y}' width='26' height='5' rx='2.5' fill='${ink}'/>` +
  `<rect x='${x}' y='${y + 11}' width='20' height='5' rx='2.5' fill='${ink}'/>` +
  `<rect x='${x}' y='${y + 22}' width='24' height='5' rx='2.5' fill='${ink}'/>`;
const shortLines = (ink, x) =>
  `<rect x='${x}' y='30' width='20' height='5' rx='2.5' fill='${ink}'/>` +
  `<rect x='${x}' y='41' width='14' height='5' rx='2.5' fill='${ink}'/>` +
  `<rect x='${x}' y='52' width='18' height='5' rx='2.5' fill='${ink}'/>`;
const portrait = (ink) =>
  `<circle cx='25' cy='34' r='7' fill='${ink}'/><path d='M13 56 Q25 38 37 56z' fill='${ink}'/>`;
const wheel = (ink, cx, cy, r) =>
  `<circle cx='${cx}' cy='${cy}' r='${r}' fill='none' stroke='${ink}' stroke-width='4'/>` +
  `<circle cx='${cx}' cy='${cy}' r='${r / 3}' fill='${ink}'/>` +
  `<path d='M${cx - r} ${cy} H${cx + r} M${cx} ${cy} V${cy + r}' stroke='${ink}' stroke-width='4'/>`;
const lorry = (ink, x, y, s = 1) =>
  `<g transform='translate(${x} ${y}) scale(${s})'><rect x='0' y='0' width='22' height='14' rx='2' fill='${ink}'/>` +
  `<path d='M22 4 H29 L34 10 V14 H22z' fill='${ink}'/><circle cx='7' cy='16' r='3.5' fill='#fff' stroke='${ink}' stroke-width='2'/>` +
  `<circle cx='27' cy='16' r='3.5' fill='#fff' stroke='${ink}' stroke-width='2'/></g>`;

/** A phone outline (80 px) with a round mark at its lower right. */
const phone = (markFill, mark) =>
  svg(
    80,
    80,
    `<rect x='18' y='6' width='36' height='62' rx='7' fill='#F4F6FA' stroke='#4A5566' stroke-width='4'/>` +
      `<rect x='31' y='12' width='10' height='3' rx='1.5' fill='#4A5566'/><circle cx='36' cy='60' r='3' fill='#4A5566'/>` +
      `<g transform='translate(44 44)'><circle cx='15' cy='15' r='15' fill='${markFill}' stroke='#fff' stroke-width='3'/>` +
      `<g transform='scale(0.75)'>${mark}</g></g>`,
  );

/** A step of the add-vehicle header (56 px, shown 28): a disc with its number, or a tick for done. */
const step = (on, mark) =>
  svg(
    56,
    56,
    on
      ? `<circle cx='28' cy='28' r='26' fill='${GREEN_TEXT}'/>${mark('#fff')}`
      : `<circle cx='28' cy='28' r='25' fill='#fff' stroke='${MARK_GREY}' stroke-width='3'/>${mark('#6B6B6B')}`,
  );
const digit = (n) => (fill) => word(28, 38, 30, String(n), fill);
const doneTick = (stroke) =>
  `<path d='M16 29 L24.5 37.5 L40 20' fill='none' stroke='${stroke}' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/>`;

/** A role on the identity choice (80 px): a person, and what the role holds. */
const role = (ground, ink, extra) =>
  svg(
    80,
    80,
    `<circle cx='40' cy='40' r='40' fill='${ground}'/><circle cx='36' cy='28' r='12' fill='${ink}'/>` +
      `<path d='M14 68 Q14 44 36 44 Q58 44 58 68z' fill='${ink}'/>${extra}`,
  );

/** A round icon of the plant pages (96 px, shown 48) with a white glyph. */
const roundIcon = (fill, glyph) => svg(48, 48, `<circle cx='24' cy='24' r='22' fill='${fill}'/>${glyph}`);
/** A map pin (48 px) holding one character. */
const pin = (fill, text) =>
  svg(
    48,
    48,
    `<path d='M24 46 C24 46 6 29 6 19 A18 18 0 0 1 42 19 C42 29 24 46 24 46z' fill='${fill}'/>` +
      word(24, 27, 20, text, '#fff'),
  );
/** A trade-type tag (96 × 36, shown 48 × 18): dark text on a pale fill. */
const tradeTag = (text, ink, tint) =>
  svg(
    96,
    36,
    `<rect x='1' y='1' width='94' height='34' rx='6' fill='${tint}' stroke='${ink}' stroke-width='2'/>` +
      word(48, 25, 19, text, ink, 'normal'),
  );

/** An unticked round box (40 units): a ring a person sees before choosing. */
const emptyRing = (size, stroke = MARK_GREY) =>
  svg(
    size,
    size,
    `<circle cx='20' cy='20' r='17' fill='#fff' stroke='${stroke}' stroke-width='2.5'/>`,
    '0 0 40 40',
  );
/** A ticked round box (40 units): the readable green, since the tick box alone tells it is ticked. */
const tickedRing = (size) =>
  svg(size, size, `<circle cx='20' cy='20' r='18' fill='${GREEN_TEXT}'/>${tick('#fff')}`, '0 0 40 40');
const star = (fill, stroke) =>
  svg(
    36,
    36,
    `<path d='M18 3.5 l4.4 9.4 10.3 1.2 -7.7 7 2.1 10.2 -9.1 -5.2 -9.1 5.2 2.1 -10.2 -7.7 -7 10.3 -1.2z' fill='${fill}' stroke='${stroke}' stroke-width='3' stroke-linejoin='round'/>`,
  );

const helpMark = (size, ink) =>
  svg(
    size,
    size,
    `<circle cx='15' cy='15' r='12.5' fill='none' stroke='${ink}' stroke-width='2.6'/>` +
      `<path d='M11.2 12 A3.9 3.9 0 1 1 16.4 15.6 Q15 16.2 15 18' fill='none' stroke='${ink}' stroke-width='2.6' stroke-linecap='round'/>` +
      `<circle cx='15' cy='21.6' r='1.7' fill='${ink}'/>`,
    '0 0 30 30',
  );
const camera = (size, ink) =>
  svg(
    size,
    size,
    `<path d='M5 13 Q5 10 8 10 H12 L14.5 6.5 H21.5 L24 10 H28 Q31 10 31 13 V27 Q31 30 28 30 H8 Q5 30 5 27z' fill='none' stroke='${ink}' stroke-width='2.6' stroke-linejoin='round'/>` +
      `<circle cx='18' cy='19.5' r='5.5' fill='none' stroke='${ink}' stroke-width='2.6'/>`,
    '0 0 36 36',
  );

/** The waybill's banner asking for a pound slip, its words readable on its fill. */
const slipBanner = (w, label, fill) =>
  svg(
    w,
    85,
    `<path d='M0 14 Q0 0 14 0 H${w - 14} Q${w} 0 ${w} 14 V85 H0Z' fill='${fill}'/>` +
      `<circle cx='44' cy='42' r='22' fill='#fff' opacity='0.25'/><path d='M34 42 h20 M44 32 v20' stroke='#fff' stroke-width='5' stroke-linecap='round'/>` +
      word((w + 60) / 2, 53, 30, label, '#fff', 'normal'),
  );

/** A large empty-list picture: a pale stage, the thing that is missing, and nothing on it. */
const emptyStage = (w, h, body) =>
  svg(w, h, `<ellipse cx='${w / 2}' cy='${h - 24}' rx='${w * 0.36}' ry='12' fill='#EEF1F6'/>${body}`);

const tag96 = (fill, text) =>
  svg(96, 36, `<path d='M0 0 H96 V36 H18 Q0 36 0 18z' fill='${fill}'/>` + word(52, 25, 20, text, '#fff'));
const paleTag = (text, ink) =>
  svg(
    112,
    36,
    `<path d='M0 0 H112 V36 H18 Q0 36 0 18 Z' fill='${ink}' opacity='0.12'/>` +
      `<text x='56' y='25' text-anchor='middle' font-size='20' font-weight='500' fill='${ink}' ${FONT}>${text}</text>`,
  );

const PICTURES = {
  // The tick of a success.
  [`${M}ico_success@2x.png`]: badge40(40, GREEN, tick('#fff')),

  // The certification pages.
  [`${A}ico_smrz_pzsc@2x.png`]: svg(
    88,
    88,
    `<circle cx='44' cy='44' r='42' fill='${GREEN_TEXT}'/>` +
      `<path d='M22 34 Q22 30 26 30 H33 L37 24 H51 L55 30 H62 Q66 30 66 34 V60 Q66 64 62 64 H26 Q22 64 22 60z' fill='#fff'/>` +
      `<circle cx='44' cy='46' r='10' fill='${GREEN_TEXT}'/><circle cx='44' cy='46' r='6' fill='#fff'/>`,
  ),
  [`${A}ico_sfz@2x.png`]: paper('#EAF2FF', '#2B6FD6', portrait('#2B6FD6') + lines('#2B6FD6')),
  [`${A}ico_jsz@2x.png`]: paper('#E6FAF3', GREEN_TEXT, wheel(GREEN_TEXT, 25, 40, 12) + lines(GREEN_TEXT)),
  [`${A}ico_cyzgz@2x.png`]: paper(
    '#FFF3E0',
    ORANGE_TEXT,
    `<circle cx='25' cy='36' r='9' fill='${ORANGE_TEXT}'/><path d='M19 43 L16 58 L25 53 L34 58 L31 43z' fill='${ORANGE_TEXT}'/>` +
      lines(ORANGE_TEXT),
  ),
  [`${A}ico_xsz@2x.png`]: paper(
    '#EFEDFF',
    '#5B4BD6',
    lorry('#5B4BD6', 12, 30, 0.85) + shortLines('#5B4BD6', 46),
  ),
  [`${A}ico_dlysz@2x.png`]: paper(
    '#FFEDF0',
    '#C2334F',
    `<path d='M16 58 L23 24 H31 L38 58z' fill='#C2334F'/><path d='M27 28 V34 M27 40 V46 M27 52 V56' stroke='#fff' stroke-width='2.5'/>` +
      shortLines('#C2334F', 46),
  ),
  [`${A}ico_lspz@2x.png`]: svg(
    80,
    80,
    `<rect x='6' y='20' width='68' height='40' rx='6' fill='#E6F6F9' stroke='#1F7A8C' stroke-width='4'/>` +
      `<circle cx='16' cy='30' r='2.5' fill='#1F7A8C'/><circle cx='64' cy='30' r='2.5' fill='#1F7A8C'/>` +
      word(40, 51, 24, '临', '#1F7A8C'),
  ),
  [`${A}ico_gc_badge@2x.png`]: svg(
    80,
    80,
    `<circle cx='40' cy='40' r='38' fill='#C2410C'/>` + word(40, 55, 44, '挂', '#fff'),
  ),
  [`${A}ico_info_warn@2x.png`]: svg(
    80,
    80,
    `<circle cx='40' cy='40' r='38' fill='#D93B38'/><rect x='35' y='16' width='10' height='32' rx='5' fill='#fff'/><circle cx='40' cy='60' r='6' fill='#fff'/>`,
  ),
  [`${A}ico_info_done@2x.png`]: badge40(80, GREEN_TEXT, tick('#fff')),
  // The driver holds a wheel; the captain a flag.
  [`${A}pic_xzjs_sj@2x.png`]: role(
    '#E6FAF3',
    GREEN_TEXT,
    `<circle cx='56' cy='56' r='16' fill='#fff'/>${wheel(GREEN_TEXT, 56, 56, 11)}`,
  ),
  [`${A}pic_avatar_cdz@2x.png`]: role(
    '#EAF2FF',
    '#2B6FD6',
    `<path d='M56 34 V70' stroke='#2B6FD6' stroke-width='4' stroke-linecap='round'/><path d='M58 34 H74 L69 41 L74 48 H58z' fill='#F35856'/>`,
  ),
  [`${A}ico_not_my_phone@2x.png`]: phone('#D93B38', cross('#fff', 5)),
  [`${A}ico_my_phone@2x.png`]: phone(GREEN_TEXT, tick('#fff', 5)),
  [`${A}ico_idcard_warn@2x.png`]: svg(
    80,
    80,
    `<rect x='4' y='14' width='62' height='44' rx='7' fill='#EAF2FF' stroke='#2B6FD6' stroke-width='4'/>` +
      `<circle cx='22' cy='32' r='6' fill='#2B6FD6'/><path d='M12 50 Q22 36 32 50z' fill='#2B6FD6'/>` +
      `<rect x='38' y='27' width='20' height='4' rx='2' fill='#2B6FD6'/><rect x='38' y='37' width='14' height='4' rx='2' fill='#2B6FD6'/>` +
      `<path d='M59 44 L77 76 H41z' fill='#E07B00' stroke='#fff' stroke-width='3' stroke-linejoin='round'/>` +
      `<rect x='57' y='54' width='4' height='11' rx='2' fill='#fff'/><circle cx='59' cy='70' r='2.4' fill='#fff'/>`,
  ),
  [`${M}ico_guoqitixing@2x.png`]: svg(
    26,
    26,
    `<circle cx='13' cy='13' r='10.5' fill='#fff' stroke='${RED_TEXT}' stroke-width='2.6'/>` +
      `<path d='M13 7.5 V13.5 L17 16' fill='none' stroke='${RED_TEXT}' stroke-width='2.4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  [`${A}icon_smrz_1@2x.png`]: step(true, digit(1)),
  [`${A}icon_smrz_2@2x.png`]: step(true, digit(2)),
  // Two blanks before "nor", as the pages name it.
  [`${A}icon_smrz_2  nor@2x.png`]: step(false, digit(2)),
  [`${A}icon_smrz_wc sel@2x.png`]: step(true, doneTick),
  [`${A}icon_smrz_wc@2x.png`]: step(false, doneTick),

  // "收起": the arrow of "展开" turned up.
  [`${M}ico_ydxq_sq.png`]: svg(
    48,
    48,
    `<path d='M14 30 L24 20 L34 30' fill='none' stroke='#999999' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),

  // An empty list of waybills.
  [`${O}pic_qs_yd.png`]: emptyStage(
    240,
    200,
    `<rect x='70' y='26' width='100' height='126' rx='10' fill='#F3F6FA' stroke='#C9D3E0' stroke-width='4'/>` +
      `<rect x='88' y='50' width='64' height='8' rx='4' fill='#D9DFE8'/><rect x='88' y='72' width='44' height='8' rx='4' fill='#D9DFE8'/>` +
      `<rect x='88' y='94' width='54' height='8' rx='4' fill='#D9DFE8'/>` +
      `<circle cx='156' cy='136' r='20' fill='#fff' stroke='#B4C0D0' stroke-width='6'/><path d='M170 150 L186 166' stroke='#B4C0D0' stroke-width='8' stroke-linecap='round'/>`,
  ),

  // The trade types of the call-number choice.
  [`${O}ico_ylcg@2x.png`]: tradeTag('原料采购', BLUE_TEXT, '#EAF3FF'),
  [`${O}ico_cpxs@2x.png`]: tradeTag('产品销售', GREEN_TEXT, '#E6FAF3'),

  // The plant pages' markers.
  [`${C}ico36px_qhgz@2x.png`]: roundIcon(
    GREEN_TEXT,
    `<path d='M12 16 H36 V21 A3 3 0 0 0 36 27 V32 H12 V27 A3 3 0 0 0 12 21z' fill='#fff'/>` +
      word(24, 29, 11, 'NO', GREEN_TEXT),
  ),
  [`${C}ico36px_txgz@2x.png`]: roundIcon(
    '#1F6FD1',
    `<path d='M16 31 V22 A8 8 0 0 1 32 22 V31 L34 33 H14z' fill='#fff'/><circle cx='24' cy='36' r='3' fill='#fff'/><rect x='22.5' y='11' width='3' height='4' rx='1.5' fill='#fff'/>`,
  ),
  [`${C}ico36px_ghgz@2x.png`]: roundIcon(
    RED_TEXT,
    `<path d='M11 24 H31' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/><path d='M26 17 L34 24 L26 31' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M37 15 V33' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  [`${C}ico36px_rcsj@2x.png`]: roundIcon(
    ORANGE_TEXT,
    `<circle cx='24' cy='24' r='12' fill='none' stroke='#fff' stroke-width='3'/><path d='M24 17 V24 L29 27' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  // The buyer: a shopping cart.
  [`${C}ico_cgs@2x.png`]: roundIcon(
    ORANGE_TEXT,
    `<path d='M11 14 H15 L19 29 H33 L36 19 H17' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/><circle cx='21' cy='34' r='2.5' fill='#fff'/><circle cx='31' cy='34' r='2.5' fill='#fff'/>`,
  ),
  [`${O}ico_cgs@2x.png`]: roundIcon(
    ORANGE_TEXT,
    `<path d='M11 14 H15 L19 29 H33 L36 19 H17' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/><circle cx='21' cy='34' r='2.5' fill='#fff'/><circle cx='31' cy='34' r='2.5' fill='#fff'/>`,
  ),
  // The supplier: a factory.
  [`${O}ico_gys@2x.png`]: roundIcon(
    '#1F6FD1',
    `<path d='M11 35 V22 L18 26 V22 L25 26 V22 L32 26 V13 H37 V35z' fill='#fff'/><rect x='15' y='29' width='4' height='3' fill='#1F6FD1'/><rect x='23' y='29' width='4' height='3' fill='#1F6FD1'/>`,
  ),
  [`${C}ico_cx40@2x.png`]: roundIcon(GREEN_TEXT, lorry('#fff', 7, 15, 1)),
  [`${C}icon_carnumber.png`]: roundIcon(
    '#1F6FD1',
    `<rect x='9' y='16' width='30' height='17' rx='3' fill='#fff'/>` + word(24, 29, 11, '京A', '#1F6FD1'),
  ),
  [`${C}icon_charge_fee.png`]: roundIcon(ORANGE_TEXT, word(24, 32, 22, '¥', '#fff')),
  [`${C}avatar_bhxq_qy@2x.png`]: svg(
    80,
    80,
    `<rect width='80' height='80' rx='12' fill='#EAF2FF'/><path d='M18 64 V22 L44 14 V64z' fill='#2B6FD6'/><path d='M44 30 H62 V64 H44z' fill='#7FA8F0'/>` +
      [24, 34, 44, 54]
        .map(
          (y) =>
            `<rect x='24' y='${y}' width='6' height='5' fill='#fff'/><rect x='34' y='${y}' width='6' height='5' fill='#fff'/>`,
        )
        .join('') +
      `<rect x='50' y='38' width='6' height='5' fill='#fff'/><rect x='50' y='48' width='6' height='5' fill='#fff'/>`,
  ),
  [`${M}ico_jhcs_load@2x.png`]: pin(GREEN_TEXT, '装'),
  [`${M}ico_jhcs_unload@2x.png`]: pin(ORANGE_TEXT, '卸'),
  // The route: from one place to another.
  [`${O}ico_lx@2x.png`]: svg(
    48,
    48,
    `<circle cx='12' cy='36' r='6' fill='${GREEN_TEXT}'/><circle cx='36' cy='12' r='6' fill='${ORANGE_TEXT}'/>` +
      `<path d='M16 32 Q24 30 24 24 Q24 18 32 16' fill='none' stroke='#8A8A8A' stroke-width='3' stroke-dasharray='4 3'/>`,
  ),
  // The publisher: a person.
  [`${O}ico_fbr@2x.png`]: roundIcon(
    '#5B6B80',
    `<circle cx='24' cy='19' r='6.5' fill='#fff'/><path d='M12 36 Q12 27 24 27 Q36 27 36 36z' fill='#fff'/>`,
  ),

  // Controls as they stand before they are chosen.
  [`${M}ico_star_nor@2x.png`]: star('#D6D6D6', MARK_GREY),
  [`${M}ico_star_pre@2x.png`]: star('#E08A00', '#A35C00'),
  [`${C}btn_seleted_pre.png`]: tickedRing(45),
  [`${C}btn_xz_pre.png`]: tickedRing(45),
  'packages/qvkit/image/btn_xz_pre@2x.png': tickedRing(40),
  [`${O}ico_comment_check_pre.png`]: tickedRing(32),
  // The map button's pin: its only sign.
  [`${O}ico_address24.png`]: svg(
    28,
    28,
    `<path d='M14 26 C8 18 5 14 5 10.5 a9 9 0 0 1 18 0 C23 14 20 18 14 26z' fill='${GREEN_TEXT}'/><circle cx='14' cy='10.5' r='3.5' fill='#fff'/>`,
  ),
  [`${C}btn_seleted_nor.png`]: emptyRing(45),
  [`${C}btn_xz_nor.png`]: emptyRing(45),
  'packages/qvkit/image/btn_xz_nor@2x.png': emptyRing(40),
  [`${O}ico_comment_check_nor.png`]: emptyRing(32),
  'asset/image/goods/ico30px_special_gx_nor@2x.png': svg(
    30,
    30,
    `<rect x='3' y='3' width='24' height='24' rx='5' fill='#fff' stroke='${MARK_GREY}' stroke-width='2.6'/>`,
  ),
  [`${O}btn_tqsk_gb_16@2x.png`]: badge40(32, '#6B6B6B', cross('#fff', 4)),

  // In the proportions of the box it is shown in (98 × 28.5), its text readable on its orange.
  [`${C}tag_order.png`]: svg(
    196,
    57,
    `<rect width='196' height='57' rx='10' fill='${ORANGE_TEXT}'/>` + word(98, 39, 30, '油气', '#fff'),
  ),

  // Text inside pictures at a readable ratio.
  'asset/image/carlist/tag_cy@2x.png': svg(
    64,
    32,
    `<rect x='1' y='1' width='62' height='30' rx='6' fill='#E6FAF3' stroke='${GREEN}' stroke-width='2'/>` +
      word(32, 23, 20, '常用', GREEN_TEXT, 'normal'),
  ),
  [`${O}ico_hyxq_ye.png`]: svg(
    136,
    36,
    `<rect x='1' y='1' width='134' height='34' rx='8' fill='#E9FBF4' stroke='${GREEN}' stroke-width='2'/>` +
      word(68, 25, 20, '余额支付', GREEN_TEXT, 'normal'),
  ),
  [`${M}tag_grzx_yirenzheng@2x.png`]: tag96(GREEN_TEXT, '已认证'),
  [`${M}tag_grzx_buhege@2x.png`]: tag96(RED_TEXT, '不合格'),
  [`${M}tag_grzx_weitijiao@2x.png`]: tag96('#5F6B7A', '未提交'),
  'asset/image/mine/score/btn_sjf_xyyx@2x.png': svg(
    242,
    108,
    `<rect x='6' y='14' width='230' height='80' rx='40' fill='${GREEN_TEXT}'/>` +
      word(121, 66, 32, '炫耀一下', '#fff'),
  ),
  [`${M}btn_aqzx_aqsj.png`]: svg(
    136,
    36,
    `<rect width='136' height='36' rx='18' fill='#FFB020'/>` +
      word(68, 25, 20, '安全升级', '#5C3B00', 'normal'),
  ),
  [`${A}tag_grzl_shz@2x.png`]: paleTag('审核中', '#9A4A00'),
  [`${A}tag_grzl_shbtg@2x.png`]: paleTag('未通过', '#B8292A'),
  [`${A}tag_grzl_shtg@2x.png`]: paleTag('已通过', '#016B48'),
  [`${A}tag_grzl_wtj@2x.png`]: paleTag('未提交', '#B8292A'),

  // The statistics cards' icons: a waybill on its way, a vehicle standing idle (96 px, shown 48).
  [`${M}ico_sssj_yszyd@2x.png`]: svg(
    96,
    96,
    `<rect x='8' y='4' width='26' height='34' rx='4' fill='#E6FAF3' stroke='${GREEN_TEXT}' stroke-width='3'/>` +
      `<rect x='13' y='11' width='14' height='3' rx='1.5' fill='${GREEN_TEXT}'/><rect x='13' y='18' width='10' height='3' rx='1.5' fill='${GREEN_TEXT}'/>` +
      `<circle cx='34' cy='34' r='11' fill='${GREEN_TEXT}' stroke='#fff' stroke-width='2'/>` +
      `<path d='M28 34 H39 M35 30 L39 34 L35 38' fill='none' stroke='#fff' stroke-width='2.6' stroke-linecap='round' stroke-linejoin='round'/>`,
    '0 0 48 48',
  ),
  [`${M}ico_sssj_kxcl@2x.png`]: svg(
    96,
    96,
    lorry('#1F6FD1', 4, 14, 1.15) +
      `<circle cx='38' cy='12' r='9' fill='#fff' stroke='#1F6FD1' stroke-width='2.5'/>` +
      `<text x='38' y='16.5' text-anchor='middle' font-size='11' font-weight='bold' fill='#1F6FD1' ${FONT}>Zz</text>`,
    '0 0 48 48',
  ),
  // The join page's way to its applications: a list of forms.
  [`${M}ico_jrcd_sqjl@2x.png`]: svg(
    36,
    36,
    `<rect x='5' y='3' width='20' height='26' rx='3' fill='none' stroke='#333333' stroke-width='2.4'/>` +
      `<path d='M10 10 H20 M10 16 H20 M10 22 H16' stroke='#333333' stroke-width='2.4' stroke-linecap='round'/>` +
      `<circle cx='24' cy='24' r='6' fill='${GREEN_TEXT}'/><path d='M24 21 V24.5 L26.2 26' fill='none' stroke='#fff' stroke-width='1.6' stroke-linecap='round'/>`,
    '0 0 32 32',
  ),

  // Icon buttons whose picture is their only sign, in colours that reach 3:1 on white.
  [`${O}ico_freight_explain.png`]: helpMark(32, '#767676'),
  [`${M}icon_helps.png`]: helpMark(30, '#767676'),
  'asset/image/goods/ico_hy_tel.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='${GREEN_TEXT}'/>` +
      `<path d='M15 11 q-4 0 -4 4 q1.5 10 11.5 11.5 q4 0 4 -4 l-4.5 -2 l-2 2 q-4 -1.5 -5.5 -5.5 l2 -2z' fill='#fff'/>`,
  ),
  'asset/image/mine/car_boss_update@2x.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='${GREEN_TEXT}'/>` +
      `<path d='M12 28 L13 23 L23.5 12.5 A2 2 0 0 1 26.5 12.5 L27.5 13.5 A2 2 0 0 1 27.5 16.5 L17 27z' fill='#fff'/>`,
  ),
  // Over the site's photo: a dark disc holds the white arrow on any ground.
  'asset/image/oilgas/ico_back_over.png': svg(
    44,
    44,
    `<circle cx='22' cy='22' r='20' fill='#000' fill-opacity='0.6'/>` +
      `<path d='M25 13 L16 22 L25 31' fill='none' stroke='#fff' stroke-width='3.4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/ico44px_skr.png': svg(
    48,
    48,
    `<circle cx='24' cy='17' r='8' fill='none' stroke='${GREEN_TEXT}' stroke-width='3.4'/>` +
      `<path d='M9 40 Q9 28 24 28 Q39 28 39 40' fill='none' stroke='${GREEN_TEXT}' stroke-width='3.4' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico44px_kh.png': svg(
    48,
    48,
    `<rect x='7' y='12' width='34' height='24' rx='4' fill='none' stroke='${GREEN_TEXT}' stroke-width='3.4'/>` +
      `<path d='M7 20 H41' stroke='${GREEN_TEXT}' stroke-width='3.4'/><path d='M13 29 H22' stroke='${GREEN_TEXT}' stroke-width='3.4' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico_camera.png': camera(44, '#6E6E6E'),
  [`${C}pic_camera@2x.png`]: camera(64, '#767676'),
  [`${C}ico_tx_goto 32＊.png`]: svg(
    32,
    32,
    `<path d='M12 7 L21 16 L12 25' fill='none' stroke='#767676' stroke-width='3.4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'packages/qvtheme/theme_asset/pic_loading.png': svg(
    88,
    88,
    `<rect width='88' height='88' rx='8' fill='#EEF1F6'/>` +
      [28, 44, 60].map((x) => `<circle cx='${x}' cy='44' r='5' fill='#6E6E6E'/>`).join(''),
  ),
  'asset/image/carlist/btn_seleted_pre@2x.png': tickedRing(48),

  // Picture buttons with their own words: the words at 4.5:1 on the button's fill.
  [`${O}ico_hy_tel.png`]: svg(
    144,
    48,
    `<rect x='2' y='2' width='140' height='44' rx='22' fill='#EFFBF6' stroke='${GREEN_TEXT}' stroke-width='2'/>` +
      `<path d='M30 15 q-6 0 -6 6 q2 14 16 16 q6 0 6 -6 l-6 -3 l-3 3 q-6 -2 -8 -8 l3 -3z' fill='${GREEN_TEXT}'/>` +
      word(92, 32, 22, '打电话', GREEN_TEXT, 'normal'),
  ),
  [`${O}bpbd_btn_dw.png`]: svg(
    128,
    48,
    `<rect x='1' y='1' width='126' height='46' rx='23' fill='#fff' stroke='${BLUE_TEXT}' stroke-width='2'/>` +
      `<circle cx='24' cy='24' r='6' fill='none' stroke='${BLUE_TEXT}' stroke-width='3'/><path d='M24 12 v5 M24 31 v5 M12 24 h5 M31 24 h5' stroke='${BLUE_TEXT}' stroke-width='3' stroke-linecap='round'/>` +
      word(82, 31, 20, '重新定位', BLUE_TEXT, 'normal'),
  ),
  'packages/qvtheme/theme_asset/pic_kf.png': svg(
    160,
    100,
    `<rect x='5' y='15' width='138' height='70' rx='35' fill='#fff' stroke='${GREEN}' stroke-width='3'/><circle cx='40' cy='50' r='22' fill='${GREEN_TEXT}'/>` +
      `<path d='M28 52 v-6 a12 12 0 0 1 24 0 v6' fill='none' stroke='#fff' stroke-width='4'/><rect x='25' y='50' width='6' height='10' rx='2' fill='#fff'/><rect x='49' y='50' width='6' height='10' rx='2' fill='#fff'/>` +
      word(100, 60, 26, '客服', GREEN_TEXT),
  ),
  [`${O}pic_load.png`]: slipBanner(420, '补传装货磅单', ORANGE_TEXT),
  [`${O}pic_unload.png`]: slipBanner(420, '补传卸货磅单', RED_TEXT),
  [`${O}pic_load_unload_bg.png`]: slipBanner(702, '补传装货、卸货磅单', RED_TEXT),

  // Named by the pages and drawn here: the dark back arrow (11 wide), the help mark and the blue pen.
  [`${C}nav_back.png`]: svg(
    22,
    40,
    `<path d='M18 4 L4 20 L18 36' fill='none' stroke='#333333' stroke-width='3.6' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  [`${C}ico_help@2x.png`]: svg(
    30,
    30,
    `<circle cx='15' cy='15' r='12.5' fill='none' stroke='${BLUE_TEXT}' stroke-width='2.4'/>` +
      `<path d='M11.2 12 A3.9 3.9 0 1 1 16.4 15.6 Q15 16.2 15 18' fill='none' stroke='${BLUE_TEXT}' stroke-width='2.4' stroke-linecap='round'/>` +
      `<circle cx='15' cy='21.6' r='1.6' fill='${BLUE_TEXT}'/>`,
  ),
  [`${O}ico_hylb_bjblue@2x.png`]: svg(
    30,
    30,
    `<path d='M6 24 L7.5 18 L19.5 6 A2.1 2.1 0 0 1 22.5 6 L24 7.5 A2.1 2.1 0 0 1 24 10.5 L12 22.5z' fill='none' stroke='${BLUE_TEXT}' stroke-width='2.4' stroke-linejoin='round'/>` +
      `<path d='M17 8.5 L21.5 13' stroke='${BLUE_TEXT}' stroke-width='2.4'/><path d='M14 26 H25' stroke='${BLUE_TEXT}' stroke-width='2.4' stroke-linecap='round'/>`,
  ),
};

await renderPictures(PICTURES);
