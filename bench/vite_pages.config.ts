import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { layerAliases } from '../layer_aliases.ts';
import { SECRET_VARIABLE } from '../src/settings/app_settings.ts';

// The measuring pages of the benchmark: the app's own list, photo box and JSON reader, built as the
// production app is (same toolchain, target and settings), one page each; and the waybill detail's
// plain-DOM yardstick.
const root = join(import.meta.dirname, 'pages');
// The settings as the app's own build hands them over (secrets are read by name in the app).
const vars = loadEnv('production', join(import.meta.dirname, '..'), 'VITE_');
const buildVars = Object.fromEntries(Object.entries(vars).filter(([name]) => !SECRET_VARIABLE.test(name)));

export default defineConfig({
  root,
  plugins: [react()],
  resolve: { alias: layerAliases },
  base: '/',
  publicDir: join(import.meta.dirname, '..', 'public'),
  envDir: join(import.meta.dirname, '..'),
  mode: 'production',
  logLevel: 'warn',
  define: { __STANDIN__: 'false', __BUILD_VARS__: JSON.stringify(buildVars) },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: join(import.meta.dirname, 'dist-pages'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        list: join(root, 'list.html'),
        photos: join(root, 'photos.html'),
        json: join(root, 'json.html'),
        detail: join(root, 'detail.html'),
      },
    },
  },
});
