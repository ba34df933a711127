// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { pageRoute } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QVTabAppBar } from './qv_tab_app_bar';

// Pushes a page holding the tab bar over a base route, checks its colour, tabs and height, then
// uses the back button. The page has to be pushed and not rendered as the base, so that closing it
// visibly drops the route count to 1.
it('shows its tabs in the middle of a white bar whose back area closes the page', async () => {
  const { navigator } = renderOnNavigator();
  await acting(() => {
    void navigator.push(
      pageRoute(<QVTabAppBar middleWidget={<div role="tablist">运单进度 运单轨迹</div>} />),
    );
  });
  const bar = screen.getByTestId('qv_app_bar');
  expect(bar.style.background.toLowerCase()).toBe('#ffffff');
  expect(screen.getByRole('tablist')).toBeTruthy();
  expect(QVTabAppBar.preferredHeight).toBe(44);
  await acting(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  expect(navigator.routes.length).toBe(1);
});
