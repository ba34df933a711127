/* global console, process, document, Image, Buffer, btoa */
// Draws the red packets' pictures as small palette PNGs under public/:
//   node scripts/make_red_bag_pictures.mjs
// Every picture is an SVG of our own, rasterised by the chromium on the PATH, then cut down to at most
// 256 colours and written as an indexed PNG: the opening animation alone is 120 frames.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { FONT } from './svg_pictures.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * The render loop reads the size back out of this text, so width and height must stay whole
 * numbers in single quotes, side by side and in this order.
 */
const svg = (w, h, body, view = `0 0 ${w} ${h}`) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='${view}'>${body}</svg>`;
const word = (x, y, size, text, color, weight = 'bold') =>
  `<text x='${x}' y='${y}' text-anchor='middle' font-size='${size}' font-weight='${weight}' fill='${color}' ${FONT}>${text}</text>`;

const RED = '#E8392F';
const DARK_RED = '#B8231C';
const GOLD = '#FFD35C';
const DEEP_GOLD = '#F2A516';
const CREAM = '#FFF6E5';

// The frames: 375 × 527, the dialog's box at a 375-wide screen. The overlay puts the amount at 158, the
// tip above 351 and the button's tap area at 47.5…327.5 × 411.5…455.5: the drawings leave room for them.
const W = 375;
const H = 527;
const CX = W / 2;

const ease = (t) => 1 - (1 - t) ** 3;
/**
 * Progress in openingFrame leaves 0…1: at frame 45 (45 - 52) / 6 is below zero, and at frame 74
 * (74 - 45) / 13 is above 2.
 */
const clamp = (t) => Math.min(1, Math.max(0, t));
const lerp = (a, b, t) => a + (b - a) * t;

/**
 * Twelve wedges, each 12° wide and set 30° apart, leave gaps of 18°. turn is in degrees, and the
 * pattern repeats every 30°.
 */
function rays(turn, opacity) {
  let out = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + turn) * Math.PI) / 180;
    const b = ((i * 30 + turn + 12) * Math.PI) / 180;
    const r = 260;
    out += `<path d='M${CX} 250 L${CX + r * Math.cos(a)} ${250 + r * Math.sin(a)} L${CX + r * Math.cos(b)} ${250 + r * Math.sin(b)}z' fill='${GOLD}' fill-opacity='${opacity}'/>`;
  }
  return out;
}

/** The closed packet, scaled and turned about its centre. */
function closedPacket(scale, angle, seal) {
  const body =
    `<rect x='82' y='110' width='211' height='300' rx='18' fill='${RED}'/>` +
    `<path d='M82 128 Q82 110 100 110 H275 Q293 110 293 128 V190 Q${CX} 250 82 190z' fill='${DARK_RED}'/>` +
    `<circle cx='${CX}' cy='208' r='${34 * seal}' fill='${GOLD}' stroke='${DEEP_GOLD}' stroke-width='4'/>` +
    word(CX, 208 + 13 * seal, 36 * seal, '開', DARK_RED);
  // SVG applies this list from right to left: the centre goes to the origin, then come scale and
  // rotation, then the move back. In another order the packet would drift instead of turning in
  // place.
  return `<g transform='translate(${CX} 260) rotate(${angle}) scale(${scale}) translate(${-CX} -260)'>${body}</g>`;
}

/** The open packet: the card rising out of it and, once open, the button below. */
function openPacket(rise, prize, glow) {
  // With rise 0 the card spans 250–370, wholly behind the front that starts at 200; with rise 1 it
  // spans 120–240 and its lower part stays tucked in.
  const cardTop = lerp(250, 120, rise);
  const card = prize
    ? `<rect x='92' y='${cardTop}' width='191' height='120' rx='10' fill='${CREAM}'/>` +
      `<circle cx='112' cy='${cardTop + 18}' r='6' fill='${GOLD}'/><circle cx='263' cy='${cardTop + 18}' r='6' fill='${GOLD}'/>`
    : `<rect x='92' y='${cardTop}' width='191' height='120' rx='10' fill='#F3EFEA'/>` +
      `<circle cx='${CX}' cy='${cardTop + 52}' r='26' fill='#D9D2CA'/>` +
      `<circle cx='${CX - 9}' cy='${cardTop + 46}' r='3' fill='#8C8178'/><circle cx='${CX + 9}' cy='${cardTop + 46}' r='3' fill='#8C8178'/>` +
      `<path d='M${CX - 11} ${cardTop + 64} Q${CX} ${cardTop + 56} ${CX + 11} ${cardTop + 64}' stroke='#8C8178' stroke-width='3' fill='none' stroke-linecap='round'/>`;
  const button =
    glow > 0
      ? `<g opacity='${glow}'><rect x='47.5' y='411.5' width='280' height='44' rx='22' fill='${GOLD}' stroke='${DEEP_GOLD}' stroke-width='2'/>` +
        word(CX, 440, 18, '查看我的红包', DARK_RED) +
        '</g>'
      : '';
  // Paint order makes the depth: back flap, card, front, fold, button. A card drawn after the
  // front would lie on the packet instead of coming out of it.
  return (
    `<path d='M62 96 Q${CX} 40 313 96 L${CX} 170z' fill='${DARK_RED}'/>` +
    card +
    `<path d='M62 200 H313 V470 Q313 490 293 490 H82 Q62 490 62 470z' fill='${RED}'/>` +
    `<path d='M62 200 Q${CX} 260 313 200' fill='${DARK_RED}'/>` +
    button
  );
}

/** A frame of the opening: 0–44 shared, 45–74 the money or the thanks ending. */
function openingFrame(frame, prize) {
  if (frame <= 14) return svg(W, H, closedPacket(lerp(0.3, 1, ease(frame / 14)), 0, 1));
  if (frame <= 44) {
    // 29 steps take t from 0 at frame 15 to 1 at frame 44. Both sines are zero at each end, so the
    // shake starts from the pose of frame 14 and comes to rest: three swings of up to 7°, fading
    // toward half, and two pulses of the seal.
    const t = (frame - 15) / 29;
    const angle = 7 * Math.sin(t * Math.PI * 6) * (1 - t * 0.5);
    return svg(W, H, closedPacket(1, angle, 1 + 0.12 * Math.sin(t * Math.PI * 4)));
  }
  // The card rises over frames 45–58 and the button fades in over 52–58. From 58 on the rays alone
  // move, so the thanks ending, which has none, holds still.
  const t = clamp((frame - 45) / 13);
  const glow = clamp((frame - 52) / 6);
  const back = prize ? rays(frame * 3, 0.35 * ease(t)) : '';
  return svg(W, H, back + openPacket(ease(t), prize, glow));
}

/** A frame of the ring that joins two packets. */
function connectionFrame(frame) {
  const t = frame / 14;
  let dots = '';
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 + t * 300) * Math.PI) / 180;
    // sin(πt) goes 0, 1, 0, so the ring opens from 40 to 150 at frame 7 and closes again, while
    // the core below shrinks from 90 to 30 and grows back.
    const r = lerp(40, 150, Math.sin(t * Math.PI));
    dots += `<circle cx='${CX + r * Math.cos(a)}' cy='${260 + r * Math.sin(a)}' r='${lerp(6, 12, Math.sin(t * Math.PI))}' fill='${i % 2 ? GOLD : '#FFFFFF'}'/>`;
  }
  const core = `<circle cx='${CX}' cy='260' r='${lerp(90, 30, Math.sin(t * Math.PI))}' fill='${RED}' fill-opacity='0.9'/>`;
  return svg(W, H, core + dots);
}

/** A digit of the amount, 24 × 37 at twice its size: red on the card. */
function digit(d) {
  return svg(48, 74, word(24, 64, 76, d, '#ED4337'));
}

const two = (n) => String(n).padStart(2, '0');

function pictures() {
  const out = {};
  for (let f = 0; f <= 74; f++)
    out[`asset/image/redbag/money/money end_000${two(f)}.png`] = openingFrame(f, true);
  // Frames 0–44 are the same for both endings and are written once, under money. That makes 75 +
  // 30 + 15 = 120 frames with the ring's.
  for (let f = 45; f <= 74; f++)
    out[`asset/image/redbag/thanks/thanks end_000${two(f)}.png`] = openingFrame(f, false);
  for (let f = 0; f <= 14; f++)
    out[`asset/image/redbag/connection/Circular connection end_000${two(f)}.png`] = connectionFrame(f);
  for (let d = 0; d <= 9; d++) out[`asset/image/mine/wallet/${d}@2x.png`] = digit(String(d));
  // The account's header, 375 × 300 at twice its size: red above, dark enough for the white title over
  // it, and the light card for the texts; the page's own red goes on below it.
  out['asset/image/mine/pic_hb_bj@2x.png'] = svg(
    750,
    600,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#D03A2E'/><stop offset='1' stop-color='#B72822'/></linearGradient></defs>` +
      `<rect width='750' height='600' fill='url(#g)'/>` +
      `<circle cx='660' cy='70' r='120' fill='#fff' fill-opacity='0.08'/><circle cx='70' cy='170' r='90' fill='#fff' fill-opacity='0.06'/>` +
      `<circle cx='600' cy='170' r='22' fill='${GOLD}'/><circle cx='150' cy='70' r='14' fill='${GOLD}' fill-opacity='0.8'/>` +
      `<rect x='24' y='220' width='702' height='360' rx='24' fill='${CREAM}'/>`,
  );
  // The packet list's panel, stretched over it.
  out['asset/image/mine/pic_hblb_bg@2x.png'] = svg(
    702,
    400,
    `<rect width='702' height='400' fill='#FFFFFF'/><path d='M0 0 H702 V60 Q351 110 0 60z' fill='#FFF1EE'/>`,
  );
  const packetIcon = (opened) =>
    svg(
      88,
      104,
      opened
        ? `<rect x='8' y='24' width='72' height='76' rx='8' fill='#F29B8F'/><path d='M8 30 L44 4 L80 30 L44 56z' fill='#E57466'/>` +
            `<rect x='20' y='14' width='48' height='40' rx='4' fill='${CREAM}'/><path d='M8 40 Q44 70 80 40 V92 Q80 100 72 100 H16 Q8 100 8 92z' fill='#F29B8F'/>`
        : `<rect x='8' y='4' width='72' height='96' rx='8' fill='${RED}'/><path d='M8 12 Q8 4 16 4 H72 Q80 4 80 12 V36 Q44 60 8 36z' fill='${DARK_RED}'/>` +
            `<circle cx='44' cy='44' r='13' fill='${GOLD}'/>`,
    );
  out['asset/image/mine/pic_ychongbano@2x.png'] = packetIcon(true);
  out['asset/image/mine/pic_xhongbano@2x.png'] = packetIcon(false);
  out['asset/image/mine/wallet/ico_hb_40＊@2x.png'] = svg(
    40,
    40,
    `<rect x='7' y='3' width='26' height='34' rx='4' fill='${RED}'/><path d='M7 12 Q20 21 33 12' fill='none' stroke='${GOLD}' stroke-width='3'/><circle cx='20' cy='17' r='4' fill='${GOLD}'/>`,
  );
  out['asset/image/order/ico_goto_black.png'] = svg(
    32,
    32,
    `<path d='M12 7 L21 16 L12 25' fill='none' stroke='#333' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
  return out;
}

// ---- PNG with a palette --------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * c may turn negative on the way, which the mask and the unsigned shift absorb. The final >>> 0
 * matters: writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture's colours cut down to the 256 it uses most; every pixel takes the nearest of them. */
function quantise(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Alpha in steps keeps edges smooth with few entries.
    const a = rgba[i + 3] < 8 ? 0 : rgba[i + 3];
    // Packs a pixel as RRGGBBAA, unsigned even when red is 128 or more: opaque #FFD35C becomes
    // 0xFFD35CFF. Alpha below 8 gives key 0 whatever the colour, so near-transparent pixels share
    // one entry.
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Entry 0 is kept for transparent even in a picture that has none, which leaves 255 places for
  // the most used colours. More than 256 entries would not fit the one-byte pixels.
  const palette = [
    0,
    ...[...counts.entries()]
      .filter(([k]) => k !== 0)
      .sort((a, b) => b[1] - a[1])
      .map(([k]) => k),
  ].slice(0, 256);
  const parts = palette.map((k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff]);
  const nearest = new Map();
  const indexOf = (key) => {
    let found = nearest.get(key);
    // Index 0 is a valid answer, so the test is for undefined. The cache runs the search once per
    // distinct colour rather than once per pixel.
    if (found !== undefined) return found;
    const c = [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
    let best = 0;
    let bestD = Infinity;
    parts.forEach((p, i) => {
      // Squared distance with alpha counted twice: 10 off in red costs 100, 10 off in alpha costs
      // 200. A colour in the palette scores 0 against itself. On a tie the strict comparison below
      // keeps the earlier entry.
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + 2 * (p[3] - c[3]) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    });
    nearest.set(key, best);
    return best;
  };
  const pixels = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < pixels.length; i++) {
    const a = rgba[i * 4 + 3] < 8 ? 0 : rgba[i * 4 + 3];
    // Must build the key exactly as the counting loop does, or a colour in the palette would no
    // longer match its own entry.
    const key =
      a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    pixels[i] = indexOf(key);
  }
  return { parts, pixels };
}

function palettePng(width, height, rgba) {
  const { parts, pixels } = quantise(rgba);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  // Each row takes one byte more than its width, for the filter type PNG wants in front; 0 leaves
  // the row as it is. A 375 × 527 frame gives 376 × 527 = 198152 bytes before deflating.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // PNG readers need this order: header, palette, transparency, pixels, end. tRNS holds one alpha
  // per palette entry, in the same order as PLTE.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(parts.flatMap((p) => [p[0], p[1], p[2]]))),
    chunk('tRNS', Buffer.from(parts.map((p) => p[3]))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- rendering -----------------------------------------------------------------------------------

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
let total = 0;
for (const [path, picture] of Object.entries(pictures())) {
  // The first match is the root element's size. palettePng cuts the rows by these numbers, so they
  // must equal the canvas size.
  const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(picture);
  // This function runs inside the page and sees nothing of the script's own scope, so the SVG goes
  // in as an argument and the pixels come back as a base64 string.
  const base64 = await page.evaluate(async (text) => {
    const image = new Image();
    // Unescaped, the # of the first colour would start a URL fragment and cut the SVG short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const g = canvas.getContext('2d');
    g.drawImage(image, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    // Spreading all the bytes in one call would pass the engine's argument limit: a 750 × 600
    // picture has 1800000 of them, so they go in slices of 32768.
    for (let i = 0; i < data.length; i += 0x8000)
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return btoa(binary);
  }, picture);
  const png = palettePng(Number(w), Number(h), Buffer.from(base64, 'base64'));
  const out = join(PUBLIC, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  total += png.length;
}
await browser.close();
console.info(`red packets: ${Object.keys(pictures()).length} pictures, ${Math.round(total / 1024)} KiB`);
