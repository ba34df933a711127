/* global console, process */
// Lays every picture under public/ out on contact sheets, each with its path, on white, on a
// checkerboard and on dark grey, for a person to look over (a white icon vanishes on white, a dark
// one on grey):
//   node scripts/picture_sheets.mjs [folder under public/, default asset/image] [out dir]
// The sheets land in e2e-output/picture_sheets/ unless told; animation frames show only their first.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = process.env.PICTURE_ROOT ?? join(import.meta.dirname, '..', 'public');
const under = process.argv[2] ?? 'asset/image';
const out = process.argv[3] ?? join(import.meta.dirname, '..', 'e2e-output', 'picture_sheets');
const PER_SHEET = 60;
const GROUNDS = {
  white: '#ffffff',
  checker: 'repeating-conic-gradient(#cfcfcf 0% 25%, #ffffff 0% 50%) 0 0 / 12px 12px',
  grey: '#333333',
};

function pictures(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? pictures(join(dir, e.name)) : [join(dir, e.name)]))
    .filter((p) => /\.(png|jpe?g|gif|webp|svg)$/i.test(p))
    .sort();
}

// Of a run of frames ("name_00012.png", "name end_00045.png"), the first stands for the run.
function firstFrames(paths) {
  const seen = new Set();
  return paths.filter((p) => {
    const run = p.replace(/[_ ]?\d{3,}(@2x)?\.\w+$/, '');
    if (run === p) return true;
    if (seen.has(run)) return false;
    seen.add(run);
    return true;
  });
}

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function sheet(paths) {
  const cells = paths
    .map((p) => {
      const name = relative(ROOT, p);
      const kind = { '.svg': 'svg+xml', '.jpg': 'jpeg' }[extname(p).toLowerCase()] ?? extname(p).slice(1);
      const src = `data:image/${kind};base64,${readFileSync(p).toString('base64')}`;
      const shown = Object.values(GROUNDS)
        .map((g) => `<div class="g" style="background:${g}"><img src="${src}"></div>`)
        .join('');
      return `<figure>${shown}<figcaption>${escape(name)}</figcaption></figure>`;
    })
    .join('');
  return `<html><head><style>
    body { margin: 8px; font: 11px 'WenQuanYi Micro Hei', sans-serif; background: #fff; }
    main { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; }
    figure { margin: 0; border: 1px solid #ddd; padding: 4px; }
    .g { display: inline-flex; width: 32%; height: 110px; align-items: center; justify-content: center; margin-right: 1%; }
    .g img { max-width: 100%; max-height: 100%; }
    figcaption { white-space: pre-wrap; word-break: break-all; margin-top: 2px; }
  </style></head><body><main>${cells}</main></body></html>`;
}

const all = firstFrames(pictures(join(ROOT, under)));
mkdirSync(out, { recursive: true });
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
for (let i = 0; i < all.length; i += PER_SHEET) {
  await page.setContent(sheet(all.slice(i, i + PER_SHEET)), { waitUntil: 'load' });
  const file = join(out, `sheet_${String(i / PER_SHEET + 1).padStart(2, '0')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  console.info(`${file}: ${all.slice(i, i + PER_SHEET).length} pictures`);
}
await browser.close();
