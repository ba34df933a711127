// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { FaceFailedParam } from '@app/components/params/face_failed_param';
import { FaceFailedPage } from './face_failed_page';

// Pushes the failed-verification page onto a test navigator, checks its reason line, and closes it
// with the retry button. The theme is configured first, and push's promise is kept so the test can
// see what the opener receives.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('FaceFailedPage', () => {
  it.each([
    ['活体检测未通过', '失败原因：活体检测未通过'],
    ['', '失败原因：'],
  ])('shows the reason %j and hands back on "重新认证"', async (message, line) => {
    const { navigator } = renderOnNavigator();
    // The 'open' value would survive if push were never called, so a resolved undefined proves
    // that the page closed without a result.
    let closed: Promise<unknown> = Promise.resolve('open');
    await acting(() => {
      closed = navigator.push(pageRoute(<FaceFailedPage param={new FaceFailedParam(message)} />));
    });
    expect(screen.getByText('认证失败')).toBeTruthy();
    // The identity normalizer turns off the default trimming and collapsing of spaces, so the line
    // must match exactly. An empty message leaves just the prefix.
    expect(screen.getByText(line, { normalizer: (s) => s }).textContent).toBe(line);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '重新认证' })));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes.length).toBe(1);
  });
});
