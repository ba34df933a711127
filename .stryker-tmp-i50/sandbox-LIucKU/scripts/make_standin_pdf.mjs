/* global console, Buffer */
// @ts-nocheck

// Writes the stand-in's sample PDF, sandbox/public/webServer/doc/sample_contract.pdf:
//   node scripts/make_standin_pdf.mjs
// Three A4 pages of text in the standard Helvetica font; the first also carries a grey-scale picture
// (uncompressed, about 200 kB) so the document arrives in several pieces and its progress can be seen.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'public', 'webServer', 'doc', 'sample_contract.pdf');

/**
 * One inner array per page, one string per line. The page tree follows the array's length, but the
 * "of 3" texts are fixed and need changing by hand.
 */
const PAGES = [
  ['Tarvo stand-in contract', 'Page 1 of 3', 'Carrier: Stand-in Driver', 'Route: Shanghai - Hefei'],
  ['Terms', 'Page 2 of 3', 'Freight is paid to the wallet after unloading.'],
  ['Signatures', 'Page 3 of 3', 'Signed in the stand-in back end.'],
];
/**
 * One byte per pixel gives 500 * 400 = 200000 bytes. The 5:4 shape matches the 400 by 320 area it
 * is drawn in.
 */
const IMG_W = 500;
const IMG_H = 400;

/**
 * Each Td moves relative to the start of the line before, so the baselines fall at 760, 724, 688
 * and so on.
 */
function textStream(lines) {
  const ops = ['BT', '/F1 24 Tf', '72 760 Td'];
  for (const [i, line] of lines.entries()) {
    if (i > 0) ops.push('0 -36 Td');
    // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash in
    // front.
    ops.push(`(${line.replace(/[\\()]/g, (c) => '\\' + c)}) Tj`);
  }
  ops.push('ET');
  return ops.join('\n');
}

function picture() {
  const bytes = Buffer.alloc(IMG_W * IMG_H);
  // Squares of 16 pixels alternate between 160 and 220: (0, 0) gives 160 and (16, 0) gives 220.
  for (let y = 0; y < IMG_H; y++)
    for (let x = 0; x < IMG_W; x++) bytes[y * IMG_W + x] = 160 + ((((x >> 4) + (y >> 4)) & 1) * 60);
  return bytes;
}

// Objects: 1 catalog, 2 pages, 3 font, 4 picture, then per page its page object and content stream.
const objects = [];
// The array index is the PDF object number; index 0 stays empty for the free entry.
objects[1] = Buffer.from('<< /Type /Catalog /Pages 2 0 R >>');
/**
 * Gives "5 0 R 7 0 R 9 0 R" and must use the same numbering as pageId below.
 */
const kids = PAGES.map((_, i) => `${5 + i * 2} 0 R`).join(' ');
objects[2] = Buffer.from(`<< /Type /Pages /Kids [${kids}] /Count ${PAGES.length} >>`);
objects[3] = Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
const img = picture();
// Joined as buffers, because passing the pixels through a string would corrupt them.
objects[4] = Buffer.concat([
  Buffer.from(`<< /Type /XObject /Subtype /Image /Width ${IMG_W} /Height ${IMG_H} /ColorSpace /DeviceGray /BitsPerComponent 8 /Length ${img.length} >>\nstream\n`),
  img,
  Buffer.from('\nendstream'),
]);
PAGES.forEach((lines, i) => {
  const pageId = 5 + i * 2;
  const contentId = pageId + 1;
  const xobject = i === 0 ? ' /XObject << /Im1 4 0 R >>' : '';
  objects[pageId] = Buffer.from(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >>${xobject} >> /Contents ${contentId} 0 R >>`,
  );
  // The cm operator scales the picture to 400 by 320 at (97, 300); q and Q confine that change.
  const draw = textStream(lines) + (i === 0 ? '\nq 400 0 0 320 97 300 cm /Im1 Do Q' : '');
  objects[contentId] = Buffer.from(`<< /Length ${Buffer.byteLength(draw)} >>\nstream\n${draw}\nendstream`);
});

/**
 * latin1 writes each escaped character as one byte, where UTF-8 would write two.
 */
const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
let offset = parts[0].length;
const offsets = [];
// The offset is noted before its chunk is added, as the table needs each object's first byte.
for (let id = 1; id < objects.length; id++) {
  offsets[id] = offset;
  const chunk = Buffer.concat([Buffer.from(`${id} 0 obj\n`), objects[id], Buffer.from('\nendobj\n')]);
  parts.push(chunk);
  offset += chunk.length;
}
/**
 * Every entry must be exactly 20 bytes, so the space before the newline matters.
 */
const xref = [`xref\n0 ${objects.length}\n`, '0000000000 65535 f \n'];
for (let id = 1; id < objects.length; id++) xref.push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
parts.push(Buffer.from(xref.join('')));
// After the loop, offset is where the xref table starts.
parts.push(Buffer.from(`trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${offset}\n%%EOF\n`));

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, Buffer.concat(parts));
console.log(`wrote ${OUT}`);
