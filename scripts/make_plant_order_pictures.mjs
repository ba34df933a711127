// Draws the plant order hub's, the pound pages' and the lane page's pictures as PNGs:
//   node scripts/make_plant_order_pictures.mjs
import { renderPictures } from './svg_pictures.mjs';

/**
 * The banner's ground does not use this: its gradient has two darker greens of its own, to carry
 * white text.
 */
const GREEN = '#01D28E';
/**
 * Frame and cross of the failure picture share it; the pale red inside the frame is set
 * separately.
 */
const RED = '#FF4D4F';

/**
 * Content may run past the frame on purpose, as the large pale circles do; the part outside w and
 * h is cut off.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * The divider pic_fgx centres its two circles on the side edges, so half of each is cut off and a
 * notch of radius 14 remains. The notches are painted in #E6F7F0, not transparent, so they pass
 * for holes on a page of that same colour. The dashes run from 24 to 678, which leaves 10 clear at
 * each notch. The space in "pic_sy_top bg" is part of that file's name.
 */
const PICTURES = {
  // The banner's ground: a dark green band, so its white text reads.
  'asset/image/mine/pending_call_num_bg@2x.png': svg(
    710,
    172,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#016B47'/><stop offset='1' stop-color='#018056'/></linearGradient></defs><rect width='710' height='172' rx='16' fill='url(#g)'/><circle cx='640' cy='20' r='90' fill='#fff' opacity='0.08'/>`,
  ),
  'asset/image/mine/ico_pending_call_num@2x.png': svg(
    88,
    82,
    `<rect x='14' y='6' width='60' height='70' rx='8' fill='#fff'/><path d='M26 26 h36 M26 40 h36 M26 54 h22' stroke='${GREEN}' stroke-width='6' stroke-linecap='round'/><circle cx='68' cy='62' r='14' fill='#FF7E00'/><path d='M68 54 v10' stroke='#fff' stroke-width='4' stroke-linecap='round'/><circle cx='68' cy='70' r='2.5' fill='#fff'/>`,
  ),
  'asset/image/mine/success@2x.png': svg(
    130,
    130,
    `<circle cx='65' cy='65' r='60' fill='${GREEN}'/><path d='M38 66 l18 18 l36 -38' fill='none' stroke='#fff' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/mine/ico_smjg_fail@2x.png': svg(
    120,
    110,
    `<rect x='10' y='10' width='100' height='90' rx='12' fill='#FFF1F0' stroke='${RED}' stroke-width='6'/><path d='M42 38 l36 36 M78 38 l-36 36' stroke='${RED}' stroke-width='9' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/pic_fgx@2x.png': svg(
    702,
    36,
    `<rect width='702' height='36' fill='#fff'/><circle cx='0' cy='18' r='14' fill='#E6F7F0'/><circle cx='702' cy='18' r='14' fill='#E6F7F0'/><path d='M24 18 H678' stroke='#DDDDDD' stroke-width='2' stroke-dasharray='8 6'/>`,
  ),
  'asset/image/mine/pic_sy_top bg@2x.png': svg(
    750,
    500,
    `<defs><linearGradient id='t' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#B8F0DB'/><stop offset='1' stop-color='#F5F6F8'/></linearGradient></defs><rect width='750' height='500' fill='url(#t)'/><circle cx='660' cy='60' r='140' fill='#fff' opacity='0.25'/>`,
  ),
  'asset/image/commen/ico44px_qy.png': svg(
    44,
    44,
    `<rect x='6' y='10' width='20' height='28' rx='2' fill='${GREEN}'/><rect x='26' y='18' width='12' height='20' rx='2' fill='#7FE3BF'/><path d='M11 17 h10 M11 24 h10 M11 31 h10' stroke='#fff' stroke-width='2.5'/>`,
  ),
};

// Nothing is drawn before this call; everything above it just builds strings.
await renderPictures(PICTURES);
