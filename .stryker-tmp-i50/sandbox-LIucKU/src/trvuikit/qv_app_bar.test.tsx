// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { pageRoute } from '@qvkit/navigator';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QvAppBar } from './qv_app_bar';

// The two rows take the two sides of `isOpaqueWhite`. '#F6F7FB' is nearly white but doesn't match,
// so its icon is white like on any other colour.
it.each([
  ['#FFFFFF', '#000000'],
  ['#F6F7FB', '#FFFFFF'],
])('on %s draws its default back icon in %s', async (background, colour) => {
  renderOnNavigator(<QvAppBar title="车辆详情" backgroundColor={background} />);
  const icon = screen.getByRole('button', { name: '返回' }).querySelector('svg')!;
  expect(icon.getAttribute('color')).toBe(colour);
});

it('builds its leading widget from the context, and closes the page without a back callback', async () => {
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(pageRoute(<QvAppBar title="编辑车辆" leadingBuilder={(ctx) => <span>{ctx.route === navigator.currentRoute ? '本页' : '?'}</span>} />));
  });
  // '本页' shows only if the builder's context belongs to the pushed page itself, so the context has
  // to be taken inside the page and not where the bar was created.
  expect(screen.getByText('本页')).toBeTruthy();
  // The back area is still there, under the same name, around a custom leading widget.
  await acting(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  // The push had made two routes; only the first is left.
  expect(navigator.routes.length).toBe(1);
});

it('calls the back callback instead of closing', async () => {
  const onBack = vi.fn();
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(pageRoute(<QvAppBar title="上传凭证" onBack={onBack} />));
  });
  await acting(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  expect(onBack).toHaveBeenCalledOnce();
  // The page stays open: with `onBack` given, closing is left to the callback.
  expect(navigator.routes.length).toBe(2);
});
