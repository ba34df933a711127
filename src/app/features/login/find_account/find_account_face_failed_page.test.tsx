/*
 * Renders the failure page on a navigator above two plain pages and checks the printed reason and
 * the way back. The middle page stands for the face page, so a pop that went too far would show.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { FindAccountFaceFailedPage } from './find_account_face_failed_page';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('FindAccountFaceFailedPage', () => {
  it('shows the reason; "重新认证" closes only itself, back on the face page', async () => {
    const { navigator } = renderOnNavigator(<div>账号找回</div>);
    // Begins as a promise of 'open', so the check for undefined below fails if the push was never
    // made.
    let closed: Promise<unknown> = Promise.resolve('open');
    await acting(() => void navigator.push(pageRoute(<div>开始认证</div>)));
    await acting(() => {
      closed = navigator.push(pageRoute(<FindAccountFaceFailedPage failureReason="活体检测未通过" />));
    });
    expect(screen.getByTestId('find_account_face_failed_page').textContent).toContain(
      '认证失败失败原因：活体检测未通过',
    );
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '重新认证' })));
    // The button pops without a result, so the push resolves with undefined, and three routes
    // become two.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('find_account_face_failed_page')).toBeNull();
    expect(navigator.routes.length).toBe(2);
    expect(screen.getByText('开始认证')).toBeTruthy();
  });
});
