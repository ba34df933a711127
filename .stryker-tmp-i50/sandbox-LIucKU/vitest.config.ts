// @ts-nocheck
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { layerAliases } from './layer_aliases.ts';

process.env.TZ = 'Asia/Shanghai';

const define = { __STANDIN__: 'true', __BUILD_VARS__: '{}' };

// A mutation run may name the tests it needs (npm run mutate -- <files> --tests=<folders or test files>):
// with every related test, the first run of a much-imported model takes longer than Stryker waits.
const only = process.env.MUTATE_TESTS?.split(',').filter((g) => g !== '');
const pick = (globs: string[], ext: '.ts' | '.tsx') =>
  only === undefined
    ? globs
    : only.flatMap((g) => (/\.tsx?$/.test(g) ? (g.endsWith(ext) ? [g] : []) : [`${g}/*.test${ext}`]));

// *.test.ts run in Node (services, models, network against msw/node);
// *.test.tsx run in happy-dom (widgets and pages).
export default defineConfig({
  plugins: [react()],
  define,
  resolve: { alias: layerAliases },
  test: {
    projects: [
      {
        // Projects inherit the root's plugins and define (__STANDIN__) only with extends.
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: pick(['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'test/**/*.test.ts'], '.ts'),
          setupFiles: ['./test/setup_wait.ts', './test/setup_node.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: pick(['src/**/*.test.tsx', 'sandbox/**/*.test.tsx'], '.tsx'),
          setupFiles: ['./test/setup_wait.ts', './test/setup_dom.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
