import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const sandboxPublic = join(import.meta.dirname, 'sandbox', 'public');

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listFiles(p) : [p];
  });
}

// The stand-in's own static files (the MSW worker, its H5 pages) are served and emitted
// only in the stand-in build, so none of them reaches production.
function standInPublic(): Plugin {
  return {
    name: 'standin-public',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const url = (req.url ?? '').split('?')[0] ?? '';
        const file = join(sandboxPublic, decodeURIComponent(url));
        if (file.startsWith(sandboxPublic + sep) && statSync(file, { throwIfNoEntry: false })?.isFile()) {
          req.url = '/@fs' + file + (req.url?.includes('?') ? '' : '');
        }
        next();
      });
    },
    generateBundle() {
      for (const file of listFiles(sandboxPublic)) {
        this.emitFile({
          type: 'asset',
          fileName: relative(sandboxPublic, file).split(sep).join('/'),
          source: readFileSync(file),
        });
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const standIn = mode === 'standin';
  return {
    plugins: [react(), ...(standIn ? [standInPublic()] : [])],
    define: { __STANDIN__: JSON.stringify(standIn) },
    publicDir: 'public',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', fs: { allow: ['.'] } },
    build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  };
});
