import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A README road's paragraph, the one beginning with `opening`: the README is what a newcomer
 * follows, so each road's flow walks it as written.
 */
export function readmeRoad(opening: string): string {
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
  const paragraph = readme.split(/\n\s*\n/).find((p) => p.trimStart().startsWith(opening));
  if (paragraph === undefined) throw new Error(`README.md has no paragraph beginning "${opening}"`);
  return paragraph.replace(/\s+/g, ' ').trim();
}

/**
 * What a road's paragraph says the pages show: its quoted texts, 【tickets】, the places either side of
 * "→", plates, record numbers and amounts with two decimals. The stand-in's codes in backticks are typed,
 * never shown, so they are left out.
 */
export function readmeFigures(paragraph: string): string[] {
  const text = paragraph.replace(/`[^`]*`/g, ' ');
  const found: string[] = [
    ...[...text.matchAll(/"([^"]+)"/g)].map((m) => m[1] ?? ''),
    ...(text.match(/【[^】]+】/g) ?? []),
    ...[...text.matchAll(/([^\s(（,，]+) → ([^\s,，)）]+)/g)].flatMap((m) => [m[1] ?? '', m[2] ?? '']),
    ...(text.match(/[京冀晋][A-Z]\d{5}/g) ?? []),
    ...(text.match(/\b[A-Z]{2}\d{8,}\b/g) ?? []),
    ...(text.match(/[¥￥]?\d{1,3}(?:,\d{3})*\.\d{2}(?:元(?:\/吨|\/L)?)?/g) ?? []),
  ];
  return [...new Set(found)];
}
