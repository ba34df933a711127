/* global console, process */
// @ts-nocheck

// Renders our own SVG pictures to PNGs under public/ with the chromium on the PATH, each at the size its
// SVG gives (twice its CSS size for the @2x pictures).
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** The text attribute of the font the screenshots of the app use, for SVG text. */
export const FONT = "font-family='WenQuanYi Micro Hei, sans-serif'";

/** Writes each picture (path under `root`, public/ unless given → SVG text) as a PNG. */
export async function renderPictures(pictures, root = PUBLIC) {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const [path, svg] of Object.entries(pictures)) {
    const [, w, h] = /width='(\d+)' height='(\d+)'/.exec(svg);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(root, path);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } });
    console.info(path);
  }
  await browser.close();
}
