import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { splashAd } from '@sandbox/backend/ad';
import { withStandInHost } from '@sandbox/host/test_host';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { resetServerEnvForTests } from '@settings/app_settings';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { AdPageBody } from './ad_page_body';

// The splash on a real navigator, against the stand-in's advertisement: what a tap on the picture
// opens, and when the app is entered.

serveStandIn();
withAppRoad();
const testHost = withStandInHost();
quietFrameLoading();

/** The splash with an advertisement whose countdown ends one second after it shows. */
async function showAd(adUrl?: string) {
  resetServerEnvForTests();
  freshSessionProcess();
  Object.assign(splashAd()!, { showTime: 0, ...(adUrl === undefined ? {} : { adUrl }) });
  const session = LoginShareModel._instance;
  const { navigator } = renderOnNavigator(<AdPageBody />);
  await vi.waitFor(() => expect(screen.getByTestId('ad.skip').textContent).toBe('跳过 0S'));
  return { session, navigator, appKey: session.appKey };
}

describe('a tap on the advertisement', () => {
  it('opens its page in the app; the countdown stops, and the app is entered only when the page closes', async () => {
    // The stand-in's own page, of an allowed origin.
    const { session, navigator, appKey } = await showAd();
    await acting(() => fireEvent.click(screen.getByTestId('ad.picture')));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute?.settings.name).toBeNull();
    const frame = (await screen.findByTestId('qv_web.frame')) as HTMLIFrameElement;
    expect(frame.src).toBe(splashAd()!.adUrl);
    expect(new URL(frame.src).pathname).toBe('/webServer/standin/ad.html');
    expect(session.isEnterApp).toBe(true);
    // Longer than the countdown had left: it stopped, and nothing entered the app behind the page.
    await new Promise((r) => setTimeout(r, 1500));
    expect([session.appKey, navigator.routes.length]).toEqual([appKey, 2]);
    await acting(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    await vi.waitFor(() => expect(session.appKey).not.toBe(appKey));
    expect(testHost().host.launched).toEqual([]);
  });

  it('a link of another origin opens outside the app and enters it at once', async () => {
    const { session, navigator, appKey } = await showAd('https://www.example.com/promo');
    await acting(() => fireEvent.click(screen.getByTestId('ad.picture')));
    await vi.waitFor(() => expect(session.appKey).not.toBe(appKey));
    expect(session.isEnterApp).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    expect(testHost().host.launched).toEqual(['https://www.example.com/promo']);
  });
});
