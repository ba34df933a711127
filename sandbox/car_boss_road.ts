import { createElement } from 'react';
import { vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { makeBuildContext, pageRoute, type BuildContext, type QVNavigator } from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { fakeContext } from '@sandbox/host/test_ui';

/** The seeded owner with an account and vehicles in every state. */
export const OWNER = { phone: '13911229000', userCode: 'D202400007' };

export const photo = () =>
  FileStore.instance.put(new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'jpg');

/** A context on `depth` pushed pages (the page's own last); the results each page closed with. */
export function onPages(
  depth = 1,
  paths: string[] = [],
): {
  context: BuildContext;
  navigator: QVNavigator;
  closed: unknown[];
} {
  const { navigator } = fakeContext(paths);
  const closed: unknown[] = [];
  for (let i = 0; i < depth; i++)
    void navigator.push(pageRoute(createElement('div'))).then((r) => closed.push(r));
  return { context: makeBuildContext(navigator, navigator.currentRoute), navigator, closed };
}

/** The plate keyboard answers these plates, one a showing. */
export function plates(...answers: string[]) {
  return vi
    .spyOn(QVCarNumberPicker, 'showCarNumberPicker')
    .mockImplementation((callback) => callback(answers.shift() ?? ''));
}
