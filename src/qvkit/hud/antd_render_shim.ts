// Not from antd-mobile's index, which would put every component the app uses into the first chunk.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { render, unmount } from './antd_root_render';

let installed = false;

/**
 * antd-mobile's imperative Toast, Dialog and ImageViewer render nothing on React 19 until they are given a
 * root-based render function. Installed once at start-up (and in the component-test setup).
 */
export function installAntdRenderShim(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    render(node, container);
    return () => unmount(container);
  });
}
