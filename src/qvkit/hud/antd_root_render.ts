import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative Toast, Dialog and ImageViewer draw through these. The build hands them to
// antd-mobile in place of its own render module, which re-exports a CommonJS build of a helper library
// and with it Babel's regenerator runtime, into the first chunk; the start-up's shim uses them as well.

const roots = new WeakMap<Element | DocumentFragment, Root>();

/** Draws `node` into `container`, in a root of its own made at the first draw. */
export function render(node: ReactElement, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

/** Takes the container's root away, once the closing render has finished. */
export async function unmount(container: Element | DocumentFragment): Promise<void> {
  const root = roots.get(container);
  await new Promise((resolve) => setTimeout(resolve, 0));
  root?.unmount();
  if (roots.get(container) === root) roots.delete(container);
}
