/*
 * Mounts two pages that frame a web address and checks the title, the exact address in the frame
 * and one button of the bar. Both are mounted as pushed routes; the first test uses that to see
 * its page leave the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { MineTrvPartyPage } from './mine_trv_party_page';
import { NkfWebPage } from './nkf_web_page';

const { session } = withDriverPages();
quietFrameLoading();

describe('the fuel-card page', () => {
  it('frames the address under an empty title; its arrow closes the page without history', async () => {
    // Built on location.origin, so the framed page has the same origin as the test document.
    const url = `${location.origin}/webServer/standin/nkf.html?token=x&lat=39.9&lng=116.4`;
    const navigator = await mountWithRoutes(<NkfWebPage url={url} />, [], { pushed: true });
    const page = await screen.findByTestId('nkf_web_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('');
    expect(within(page).getByTestId('qv_web.frame').getAttribute('src')).toBe(url);
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
    // navigator is a function, so this reads the stack after the tap: one route is left once the
    // pushed page is gone.
    expect(navigator().routes).toHaveLength(1);
  });
});

describe('the party page', () => {
  it('frames the site with the session under "Qvora党建" and offers the share icon', async () => {
    // Read from the running session instead of written out, so the check proves that the page
    // passes on the current token.
    const token = session().sessionToken;
    await mountWithRoutes(<MineTrvPartyPage />, [], { pushed: true });
    const page = await screen.findByTestId('mine_trv_party_page');
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('Qvora党建');
    expect(within(page).getByTestId('qv_web.frame').getAttribute('src')).toBe(
      `${location.origin}/webServer/standin/party/party.html#/party/index?session=${token}`,
    );
    expect(within(page).getByRole('button', { name: '分享' })).toBeTruthy();
  });
});
