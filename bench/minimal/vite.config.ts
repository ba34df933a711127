import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The same toolchain and target as the app's build.
export default defineConfig({
  plugins: [react()],
  base: '/',
  build: { target: 'es2022', emptyOutDir: true },
});
