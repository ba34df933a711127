/* global console, process */
// Mutation run over the files named on the command line (not part of CI: a run takes minutes per file).
// npm run mutate -- src/app/features/waybill/orderlist/order_list_model.ts [more files or globs]
//   [--tests=<folder or test file>,...]  runs only those tests (a folder: the tests directly in it)
import { spawnSync } from 'node:child_process';

const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const tests = process.argv.slice(2).find((a) => a.startsWith('--tests='));
const passThrough = process.argv.slice(2).filter((a) => a.startsWith('--') && a !== tests);
if (files.length === 0) {
  console.error('usage: npm run mutate -- <file or glob> [...] [--concurrency=N] [--tests=<folders or test files>]');
  process.exit(2);
}
const result = spawnSync(
  process.execPath,
  ['node_modules/@stryker-mutator/core/bin/stryker.js', 'run', '--mutate', files.join(','), ...passThrough],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      TZ: 'Asia/Shanghai',
      ...(tests ? { MUTATE_TESTS: tests.slice('--tests='.length) } : {}),
    },
  },
);
process.exit(result.status ?? 1);
