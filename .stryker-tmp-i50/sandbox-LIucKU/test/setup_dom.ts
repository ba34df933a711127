// @ts-nocheck
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast, reduceMotion } from 'antd-mobile';
import { installAntdRenderShim } from '@qvkit/hud/antd_render_shim';
import { SmartDialog } from '@qvkit/hud/smart_dialog';
import { disableBrowserBack } from '@qvkit/navigator/browser_back';
import { reduceNavigatorMotion } from '@qvkit/navigator/qv_navigator';

// antd-mobile's PullToRefresh looks for its scroll parent with `instanceof Window`, which is false under happy-dom.
Object.defineProperty(Window, Symbol.hasInstance, {
  value: (v: unknown) => v === globalThis.window,
  configurable: true,
});

// A loaded machine can take longer than the default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

// Imperative antd-mobile views need the React 19 render shim; opening animations would block clicks.
installAntdRenderShim();
reduceMotion();
// Routes come in at once, and tests leave the document's history alone.
reduceNavigatorMotion();
disableBrowserBack();

afterEach(() => {
  cleanup();
  Dialog.clear();
  Toast.clear();
  SmartDialog.reset();
});
