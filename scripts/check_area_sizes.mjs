#!/usr/bin/env node
/* global console, process */
// No area (features/<area>, features/second_line/<area>) holds more than a fifth of src/app's lines of
// shipped code (tests left out): an area that outgrows it is two areas.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const LIMIT = 0.2;
const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'src/app'], { encoding: 'utf8' })
  .split('\n')
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
const lines = (f) => readFileSync(f, 'utf8').split('\n').length;
const areaOf = (f) => /^src\/app\/features\/((?:second_line\/)?[^/]+)\//.exec(f)?.[1];

let total = 0;
const byArea = new Map();
for (const f of files) {
  const n = lines(f);
  total += n;
  const area = areaOf(f);
  if (area) byArea.set(area, (byArea.get(area) ?? 0) + n);
}
const over = [...byArea].filter(([, n]) => n / total > LIMIT);
for (const [area, n] of [...byArea].sort((a, b) => b[1] - a[1]).slice(0, 3))
  console.log(`${area}: ${n} lines, ${((100 * n) / total).toFixed(1)}% of src/app (${total})`);
for (const [area, n] of over) console.error(`${area} holds ${((100 * n) / total).toFixed(1)}% of src/app: more than ${LIMIT * 100}%`);
process.exit(over.length > 0 ? 1 : 0);
