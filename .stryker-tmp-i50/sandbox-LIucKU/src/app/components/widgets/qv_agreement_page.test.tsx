// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { AgreementRichTextWidget } from './agreement_rich_text';
import { QVAgreementPage, QVAgreementPage2 } from './qv_agreement_page';
import { quietFrameLoading } from '@sandbox/host/test_ui';

// Checks two agreement pages and the tick line with tappable names. The first page answers only
// while its box is ticked, whereas the second answers at once. Toasts are captured in a shared
// list and answers in a list local to each test, so one comparison shows whether a tap was refused
// or accepted. The pages are opened through show on a test navigator, and the tick line is
// rendered alone.
quietFrameLoading();

withStandInHost();
const url = `${location.origin}/webServer/contract/a`;
let toasts: string[];

// A fresh list for each test keeps one test's refusals out of the next one's comparison. The spy
// records the text instead of drawing a toast.
beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
});

describe('QVAgreementPage', () => {
  it('"同意" asks for the tick first, then reports 1 on every tap; ticking twice unticks', async () => {
    const { navigator, context } = renderOnNavigator();
    const answers: number[] = [];
    // The void discards what show returns, so acting has nothing to wait for while the page stays
    // open.
    await acting(
      () =>
        void QVAgreementPage.show(context, {
          url,
          title: '雇佣协议',
          names: ['《雇佣协议》'],
          callback: (v) => answers.push(v),
        }),
    );
    expect(screen.getByText('本人已阅读并同意《雇佣协议》')).toBeTruthy();
    const agree = screen.getByRole('button', { name: '同意' });
    const tick = screen.getByRole('checkbox');
    await acting(() => fireEvent.click(agree));
    // A tap without the tick gives a toast and no answer, so the callback never sees a refusal.
    expect([toasts, answers]).toEqual([['请勾选协议'], []]);
    await acting(() => fireEvent.click(tick));
    await acting(() => fireEvent.click(agree));
    await acting(() => fireEvent.click(agree));
    await acting(() => fireEvent.click(tick));
    await acting(() => fireEvent.click(agree));
    // Five clicks follow the first refusal: tick, agree, agree, untick, agree. The two agreeing
    // taps in the middle give [1, 1], and the last one is refused again, which makes the second
    // toast. The tick is therefore read at each tap and not remembered from an earlier success.
    expect([toasts, answers]).toEqual([
      ['请勾选协议', '请勾选协议'],
      [1, 1],
    ]);
    // The owner closes the page, not the page itself.
    expect(navigator.routes).toHaveLength(2);
  });

  // No names means nothing to agree to, so the checkbox and the button disappear together and the
  // callback has no trigger in this layout.
  it('an empty names list only shows the document under the bar', async () => {
    const { context } = renderOnNavigator();
    await acting(
      () =>
        void QVAgreementPage.show(context, {
          title: '车辆及运输信息管理协议',
          names: [],
          callback: () => undefined,
        }),
    );
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('车辆及运输信息管理协议');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    // An absent address gives an empty viewer.
    expect(screen.getByTestId('customer_web_widget').getAttribute('data-url')).toBe('');
  });

  it('QVAgreementPage2 reports 1 at the first tap, without a tick', async () => {
    const { context } = renderOnNavigator();
    const answers: number[] = [];
    // This variant takes the address and callback as plain arguments and gives no title, so the
    // title checked next comes from the page itself.
    await acting(() => void QVAgreementPage2.show(context, url, (v) => answers.push(v)));
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('货物运输协议书');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '同意协议' })));
    expect(answers).toEqual([1]);
  });
});

describe('AgreementRichTextWidget', () => {
  // The widget reports the new state and not the tap itself, hence true and then false. Tapping a
  // name adds nothing to changes, so opening a document does not alter the tick.
  it('starts unticked; two taps report true, then false; a name reports itself', async () => {
    const changes: boolean[] = [];
    const names: string[] = [];
    renderOnNavigator(
      <AgreementRichTextWidget
        names={['《雇佣协议》', '《补充协议》']}
        onTapName={(n) => names.push(n)}
        onChange={(t) => changes.push(t)}
      />,
    );
    const tick = screen.getByRole('checkbox');
    expect(tick.getAttribute('aria-checked')).toBe('false');
    await acting(() => fireEvent.click(tick));
    await acting(() => fireEvent.click(tick));
    await acting(() => fireEvent.click(screen.getByRole('link', { name: '《补充协议》' })));
    expect([changes, names]).toEqual([[true, false], ['《补充协议》']]);
  });
});
