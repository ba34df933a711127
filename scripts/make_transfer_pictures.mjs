// Draws the pictures of the transfer, account-detail and collection pages as PNGs under public/:
//   node scripts/make_transfer_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { renderPictures } from './svg_pictures.mjs';

const GREEN = '#01D28E';
const BLUE = '#3399FF';
// A grey that reaches 3:1 on white.
const GREY = '#767676';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

const PICTURES = {
  // The payee history of the name row: a person.
  'asset/image/wallet/ico44px_skr.png': svg(
    48,
    48,
    `<circle cx='24' cy='17' r='9' fill='none' stroke='${GREEN}' stroke-width='3.5'/>` +
      `<path d='M8 42 Q24 22 40 42' fill='none' stroke='${GREEN}' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
  // The card photo of the number row: a card in a frame.
  'asset/image/wallet/ico44px_kh.png': svg(
    48,
    48,
    `<rect x='7' y='12' width='34' height='24' rx='4' fill='none' stroke='${GREEN}' stroke-width='3.5'/>` +
      `<path d='M7 20 H41' stroke='${GREEN}' stroke-width='3.5'/><path d='M13 29 H22' stroke='${GREEN}' stroke-width='3' stroke-linecap='round'/>`,
  ),
  // A local trade record.
  'asset/image/order/bullet_record.png': svg(
    48,
    48,
    `<rect x='10' y='6' width='28' height='36' rx='4' fill='${BLUE}'/>` +
      `<path d='M16 17 H32 M16 24 H32 M16 31 H26' stroke='#fff' stroke-width='3' stroke-linecap='round'/>`,
  ),
  // Every account, in the account filter.
  'asset/image/wallet/ico_all_account.png': svg(
    40,
    40,
    `<rect x='4' y='4' width='14' height='14' rx='3' fill='${GREEN}'/><rect x='22' y='4' width='14' height='14' rx='3' fill='${GREEN}'/>` +
      `<rect x='4' y='22' width='14' height='14' rx='3' fill='${GREEN}'/><rect x='22' y='22' width='14' height='14' rx='3' fill='${GREEN}'/>`,
  ),
  'asset/image/wallet/ico_calendar.png': svg(
    32,
    32,
    `<rect x='4' y='7' width='24' height='21' rx='3' fill='none' stroke='#6B7A99' stroke-width='2.5'/>` +
      `<path d='M4 13 H28 M11 3 V9 M21 3 V9' stroke='#6B7A99' stroke-width='2.5' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico_transfer_card.png': svg(
    48,
    48,
    `<rect x='5' y='11' width='38' height='26' rx='4' fill='${BLUE}'/><path d='M5 19 H43' stroke='#fff' stroke-width='4'/>` +
      `<rect x='10' y='27' width='12' height='4' rx='2' fill='#fff'/>`,
  ),
  'asset/image/wallet/ico_box_checked.png': svg(
    36,
    36,
    `<circle cx='18' cy='18' r='16' fill='${GREEN}'/><path d='M10 18 L16 24 L27 12' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/ico_box_unchecked.png': svg(
    36,
    36,
    // The ring is all a person sees of the box before ticking it.
    `<circle cx='18' cy='18' r='15' fill='#fff' stroke='${GREY}' stroke-width='2.5'/>`,
  ),
};

await renderPictures(PICTURES);
