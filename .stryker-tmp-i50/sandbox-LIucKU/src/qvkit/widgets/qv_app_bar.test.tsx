// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { pageRoute } from '../navigator';
import { QVAppBar } from './qv_app_bar';
import { acting, renderOnNavigator } from './widget_test_harness';

it('shows no back area when it cannot go back, the title stays', () => {
  renderOnNavigator(<QVAppBar title="我的" canBack={false} trailingWidget={<span>设置</span>} />);
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  expect(screen.getByText('我的')).toBeTruthy();
  expect(screen.getByText('设置')).toBeTruthy();
});

it('pops its page on the back area, or calls onBack instead', async () => {
  const onBack = vi.fn();
  // The navigator starts with one route, so the two pushes below make three.
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(pageRoute(<QVAppBar title="第一页" />));
    void navigator.push(pageRoute(<QVAppBar title="第二页" onBack={onBack} middleWidget={<b>中间</b>} />));
  });
  // The middle widget takes the place of the title.
  expect(screen.queryByText('第二页')).toBeNull();
  // hidden: true also finds buttons outside the accessibility tree, such as one on a covered page;
  // they come in document order, the first page's first.
  const [first, second] = screen.getAllByRole('button', { name: '返回', hidden: true });
  await acting(() => fireEvent.click(second!));
  expect(onBack).toHaveBeenCalledOnce();
  // Still three: onBack replaces the pop.
  expect(navigator.routes.length).toBe(3);
  // The second page has to go first, so that the first is on top when its back area is clicked.
  await acting(() => navigator.pop());
  await acting(() => fireEvent.click(first!));
  expect(navigator.routes.length).toBe(1);
});
