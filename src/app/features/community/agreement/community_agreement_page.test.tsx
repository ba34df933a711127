import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { withCommunityPages } from '@sandbox/community_road';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { CommunityAgreementPage } from './community_agreement_page';

withCommunityPages();
quietFrameLoading();

describe('the community agreement page', () => {
  it('frames the agreement under its title; "我同意" signs and closes it with true', async () => {
    const { context } = renderOnNavigator();
    let result: boolean | undefined;
    await acting(() => {
      void CommunityAgreementPage.show(context).then((r) => (result = r));
    });
    const page = await screen.findByTestId('community_agreement_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toContain('社区评论服务协议及管理条例');
    expect(within(page).getByTestId('qv_web.frame').getAttribute('src')).toBe(
      TrvH5Config.communityCommentUrl,
    );
    expect(TrvH5Config.communityCommentUrl).toMatch(/\/trv\/communityComment\.html$/);
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '我同意' })));
    await screen.findByText('签署成功');
    expect([result, QVSp._instance.getBool('CommunityAgreeD202400001')]).toEqual([true, true]);
  });

  it('the back arrow leaves without signing', async () => {
    const { context } = renderOnNavigator();
    let closed = false;
    await acting(() => {
      void CommunityAgreementPage.show(context).then((r) => (closed = r === undefined));
    });
    const page = await screen.findByTestId('community_agreement_page');
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    await waitFor(() => expect(closed).toBe(true));
    expect(QVSp._instance.getBool('CommunityAgreeD202400001')).toBeUndefined();
  });
});
