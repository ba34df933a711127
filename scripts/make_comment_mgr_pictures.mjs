// Our own pictures of the community's message pages: the two banners (my posts, the likes received) and
// the mark of a deleted post. Run: node scripts/make_comment_mgr_pictures.mjs
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Fills SVG templates as strings and hands renderPictures one object that maps each PNG path to
 * its drawing. Both banners come from one 340 × 130 layout: a diagonal gradient, a pale circle on
 * the right, the caller's mark over it and two text lines on the left. The mark is raw SVG in the
 * banner's own coordinates, so it has to be drawn around the circle's centre at (285, 65).
 */
const banner = (from, to, title, line, mark) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='340' height='130' viewBox='0 0 340 130'><defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs><rect width='340' height='130' rx='10' fill='url(#g)'/><circle cx='285' cy='65' r='42' fill='#fff' opacity='0.18'/>${mark}<text x='24' y='62' font-size='30' fill='#fff' ${FONT}>${title}</text><text x='24' y='96' font-size='18' fill='#fff' ${FONT}>${line}</text></svg>`;

// Titles and lines enter the markup as they are, so they must hold no & or <.
await renderPictures({
  'asset/image/goods/pic_wdkys.png': banner(
    '#0A7F5C',
    '#056146',
    '我的卡友说',
    '看看我发过的帖子',
    `<path d='M265 50h40a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4h-24l-12 10v-10h-4a4 4 0 0 1-4-4V54a4 4 0 0 1 4-4z' fill='#fff'/>`,
  ),
  'asset/image/goods/pic_wsddz.png': banner(
    '#C2410C',
    '#9A3412',
    '我收到的赞',
    '谁给我点了赞',
    `<path d='M268 62v26h-8V62h8zm5 26V62l11-17c3.5 0 5.6 2.7 4.9 6.1L287 60h11c3.2 0 5.4 2.9 4.6 5.9l-4.9 17.8c-.5 2-2.4 3.3-4.4 3.3H273z' fill='#fff'/>`,
  ),
  'asset/image/commen/ico_navlist_delete.png': `<svg xmlns='http://www.w3.org/2000/svg' width='140' height='140' viewBox='0 0 140 140'><rect width='140' height='140' fill='#E4E8EF'/><path d='M50 48h40M62 48v-6h16v6M54 56l4 44h24l4-44' fill='none' stroke='#8A94A6' stroke-width='5' stroke-linecap='round' stroke-linejoin='round'/><text x='70' y='124' font-size='18' fill='#5B6475' text-anchor='middle' ${FONT}>已删除</text></svg>`,
});
