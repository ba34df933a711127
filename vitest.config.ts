import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { layerAliases } from './layer_aliases.ts';

process.env.TZ = 'Asia/Shanghai';

const define = { __STANDIN__: 'true', __BUILD_VARS__: '{}' };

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
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'test/**/*.test.ts'],
          setupFiles: ['./test/setup_wait.ts', './test/setup_node.ts'],
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx', 'sandbox/**/*.test.tsx'],
          setupFiles: ['./test/setup_wait.ts', './test/setup_dom.ts'],
          testTimeout: 20000,
        },
      },
    ],
  },
});
