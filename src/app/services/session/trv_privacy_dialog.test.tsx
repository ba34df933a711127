import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { QVBaseApp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { LoginPrivacyAlert } from '@app/features/login/privacy/login_privacy_alert';
import { readAgreePrivacy, TrvPrivacyAlert } from './trv_privacy_alert';
import { TrvPrivacyWidget } from '@app/features/login/privacy/trv_privacy_widget';
import { quietFrameLoading } from '@sandbox/host/test_ui';

quietFrameLoading();

// "同意" starts what waits for consent, the file-URL prefix request included.
serveStandIn();
const testHost = withStandInHost();

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(QVBaseApp, 'ready');
});

afterEach(() => localStorage.clear());

async function openConsent() {
  const { navigator, context } = renderOnNavigator();
  let settled = false;
  await acting(() => {
    void TrvPrivacyAlert.show(context).then(() => (settled = true));
  });
  return { navigator, context, settled: () => settled };
}

describe('the consent dialog', () => {
  it('shows its texts with the product name and the two agreement links twice', async () => {
    await openConsent();
    const dialog = screen.getByTestId('trv_privacy_alert');
    expect(dialog.textContent).toContain('温馨提示');
    expect(dialog.textContent).toContain('感谢您信任并使用Tarvo！');
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《Tarvo平台服务协议》',
      '《隐私政策》',
      '《Tarvo平台服务协议》',
      '《隐私政策》',
    ]);
  });

  it('ignores the back key and taps beside it; nothing is started', async () => {
    const { navigator } = await openConsent();
    await acting(() => navigator.maybePop());
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(screen.getByTestId('trv_privacy_alert')).toBeTruthy();
    expect(QVBaseApp.ready).not.toHaveBeenCalled();
    expect(testHost().host.callsOf('startInit')).toEqual([]);
  });

  it('"同意" stores the consent for good, closes, starts the app and asks for the location service', async () => {
    const { navigator, settled } = await openConsent();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    expect(readAgreePrivacy()).toBe(true);
    expect(localStorage.getItem('agreePrivacy')).toBe('true');
    expect(navigator.routes).toHaveLength(1);
    expect(settled()).toBe(true);
    expect(QVBaseApp.ready).toHaveBeenCalledOnce();
    // The host bridge loads on its first use.
    await vi.waitFor(() => expect(testHost().host.callsOf('startInit')).toEqual([{}]), { timeout: 5000 });
  });

  it('"拒绝" leaves the app through the host and stores nothing, so the dialog comes again', async () => {
    const close = vi.spyOn(testHost().host, 'closeApp').mockImplementation(() => undefined);
    await openConsent();
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '拒绝' })));
    expect(close).toHaveBeenCalledOnce();
    expect(localStorage.getItem('agreePrivacy')).toBeNull();
    expect(QVBaseApp.ready).not.toHaveBeenCalled();
  });

  it('Escape leaves it standing: its only way out but "同意" is "拒绝", which leaves the app', async () => {
    const close = vi.spyOn(testHost().host, 'closeApp').mockImplementation(() => undefined);
    const { navigator, settled } = await openConsent();
    await acting(() => fireEvent.keyDown(screen.getByTestId('trv_privacy_alert'), { key: 'Escape' }));
    expect([navigator.routes.length, settled(), close.mock.calls.length]).toEqual([2, false, 0]);
    expect(localStorage.getItem('agreePrivacy')).toBeNull();
  });

  it('with consent stored it shows nothing', async () => {
    localStorage.setItem('agreePrivacy', 'true');
    await openConsent();
    expect(screen.queryByTestId('trv_privacy_alert')).toBeNull();
  });

  it('a link opens its agreement over the dialog, which stays behind it', async () => {
    const { navigator } = await openConsent();
    await acting(() => fireEvent.click(screen.getAllByRole('link')[1]!));
    expect(navigator.routes).toHaveLength(3);
    const frame = screen.getByTitle('隐私政策') as HTMLIFrameElement;
    expect(new URL(frame.src).pathname).toBe('/webServer/trvPrivacy.html');
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the login privacy alert', () => {
  it.each([
    ['同意并登录', 0],
    ['返回', 1],
  ])('"%s" closes it, then delivers %i', async (button, value) => {
    const { navigator, context } = renderOnNavigator();
    const seen: [number, number][] = [];
    await acting(() => LoginPrivacyAlert.show(context, (v) => seen.push([v, navigator.routes.length])));
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '《Tarvo平台服务协议》',
      '《隐私政策》',
      '《电子钱包服务协议》',
    ]);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(seen).toEqual([[value, 1]]);
  });

  it('the back key closes it without a callback; taps beside it do nothing', async () => {
    const { navigator, context } = renderOnNavigator();
    const callback = vi.fn();
    await acting(() => LoginPrivacyAlert.show(context, callback));
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    expect(navigator.routes).toHaveLength(2);
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the consent row', () => {
  it('reports taps on the tick; a link opens its page and leaves the tick as it was', async () => {
    const onTap = vi.fn();
    const { navigator } = renderOnNavigator(<TrvPrivacyWidget isAgree={false} onTap={onTap} />);
    await acting(() => fireEvent.click(screen.getByRole('link', { name: '《电子钱包服务协议》' })));
    expect(onTap).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
    await acting(() => navigator.maybePop());
    await acting(() => fireEvent.click(screen.getByTestId('trv_privacy_widget.tick')));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
