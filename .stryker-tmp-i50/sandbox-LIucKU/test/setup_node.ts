// @ts-nocheck
import { createRequire } from 'node:module';

// Node tests load widgets only to reach what they test (a model opens a dialog); the widget library's
// CommonJS build requires its style sheets, which mean nothing in Node.
const require = createRequire(import.meta.url);
for (const ext of ['.css', '.less']) require.extensions[ext] = () => undefined;
