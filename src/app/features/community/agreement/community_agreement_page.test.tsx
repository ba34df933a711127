/*
 * Renders the agreement page on a navigator and checks each way out of it: signing, the back arrow
 * and the back key. Every test opens the page through show and watches the promise it returns,
 * which gives true after signing and undefined otherwise. The stored flag is checked as well, so
 * leaving cannot pass for agreeing.
 */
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
    // show is not awaited, because its promise settles only once the page closes; awaiting it here
    // would hang the test.
    await acting(() => {
      void CommunityAgreementPage.show(context).then((r) => (result = r));
    });
    const page = await screen.findByTestId('community_agreement_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toContain('社区评论服务协议及管理条例');
    expect(within(page).getByTestId('qv_web.frame').getAttribute('src')).toBe(
      TrvH5Config.communityCommentUrl,
    );
    // Pins the path only, leaving the host to the configuration.
    expect(TrvH5Config.communityCommentUrl).toMatch(/\/trv\/communityComment\.html$/);
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '我同意' })));
    // The toast comes after the flag has been stored, so waiting for it makes the read below
    // reliable.
    await screen.findByText('签署成功');
    expect([result, QVSp._instance.getBool('CommunityAgreeD202400001')]).toEqual([true, true]);
  });

  it('the back arrow leaves without signing', async () => {
    const { context } = renderOnNavigator();
    let closed = false;
    await acting(() => {
      // Becomes true only for an empty result; a page closed with true would leave it false and
      // fail the test.
      void CommunityAgreementPage.show(context).then((r) => (closed = r === undefined));
    });
    const page = await screen.findByTestId('community_agreement_page');
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    await waitFor(() => expect(closed).toBe(true));
    expect(QVSp._instance.getBool('CommunityAgreeD202400001')).toBeUndefined();
  });

  it('after a link inside the agreement the back arrow closes the page, the back key steps back in it', async () => {
    /** Opens the page with one link followed inside its frame; `closed` tells whether it has closed. */
    async function afterLink() {
      const { context, navigator } = renderOnNavigator();
      const state = { closed: false };
      await acting(() => {
        void CommunityAgreementPage.show(context).then((r) => (state.closed = r === undefined));
      });
      // This helper runs twice in one test and the earlier render may still be in the document, so
      // the last match is the page just opened.
      const page = (await screen.findAllByTestId('community_agreement_page')).at(-1)!;
      const frame = within(page).getByTestId('qv_web.frame');
      // The first load is the agreement itself; the one after it counts as a followed link.
      await acting(() => fireEvent.load(frame));
      await acting(() => {
        // Adds a history entry, as a link followed inside the frame would, while the address stays
        // the same.
        window.history.pushState(null, '', location.href);
        fireEvent.load(frame);
      });
      return { page, navigator, state };
    }
    const arrow = await afterLink();
    await acting(() => fireEvent.click(within(arrow.page).getByRole('button', { name: '返回' })));
    await waitFor(() => expect(arrow.state.closed).toBe(true));
    const backKey = await afterLink();
    // maybePop plays the back key: it asks the page first, and the page uses it up on a step back
    // inside the frame.
    await acting(async () => void (await backKey.navigator.maybePop()));
    expect(backKey.state.closed).toBe(false);
    expect(QVSp._instance.getBool('CommunityAgreeD202400001')).toBeUndefined();
  });
});
