// @ts-nocheck
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { join } from 'node:path';

// The minimal page of the start-up benchmark, built by the same toolchain and target as the app.
export default defineConfig({
  root: join(import.meta.dirname, 'minimal'),
  plugins: [react()],
  base: '/',
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: join(import.meta.dirname, 'dist-minimal'),
    emptyOutDir: true,
  },
});
