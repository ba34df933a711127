// @ts-nocheck
import { fileURLToPath } from 'node:url';

// One table of the layer aliases for Vite and Vitest; tsconfig.json's "paths" repeats it for the type checker.
const layers: Record<string, string> = {
  '@qvkit': 'src/qvkit',
  '@trvuikit': 'src/trvuikit',
  '@netservice': 'src/qv_netservice',
  '@host': 'src/host',
  '@settings': 'src/settings',
  '@app': 'src/app',
  '@qvtheme': 'src/qvtheme',
  '@update': 'src/qv_update_plugin',
  '@sandbox': 'sandbox',
};

export const layerAliases = Object.entries(layers).map(([find, dir]) => ({
  find: new RegExp(`^${find}(?=/|$)`),
  replacement: fileURLToPath(new URL(`./${dir}`, import.meta.url)),
}));
