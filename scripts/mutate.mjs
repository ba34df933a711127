/* global console, process */
// Mutation run over the files named on the command line (not part of CI: a run takes minutes per file).
// npm run mutate -- src/app/features/order/orderlist/order_list_model.ts [more files or globs]
import { spawnSync } from 'node:child_process';

const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const passThrough = process.argv.slice(2).filter((a) => a.startsWith('--'));
if (files.length === 0) {
  console.error('usage: npm run mutate -- <file or glob> [...] [--concurrency=N]');
  process.exit(2);
}
const result = spawnSync(
  process.execPath,
  ['node_modules/@stryker-mutator/core/bin/stryker.js', 'run', '--mutate', files.join(','), ...passThrough],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } },
);
process.exit(result.status ?? 1);
