import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { CaptainLetterPage } from './captain_letter_page';

withDriverPages();
quietFrameLoading();
afterEach(() => vi.useRealTimers());

const PREVIEW = '/driver-service/contract/commitmentLetter/preview';

async function letterPage() {
  // Answers the storage permission check with a fixed false, so the real check does not run.
  vi.spyOn(PermissionUtil, 'storageCheck').mockResolvedValue(false);
  await mountWithRoutes(<CaptainLetterPage />, [], { pushed: true });
  return screen.findByTestId('captain_letter_page');
}

describe('the commitment letter page', () => {
  it('an unsigned letter: "签署承诺函", its document and the grey counting button, enabled at 0', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = await letterPage();
    const button = await within(page).findByRole('button', { name: '同意签署(10s)' });
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('签署承诺函');
    expect(within(page).getByTestId('customer_web_widget').dataset.url).toMatch(/captain_letter\.html$/);
    // The button's state is read from `aria-disabled` and its grey class.
    expect([button.getAttribute('aria-disabled'), button.className]).toEqual([
      'true',
      expect.stringContaining('grey'),
    ]);
    // Ten one-second ticks take the count to 0; `act` lets React apply the resulting renders
    // before the button is read.
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect([button.textContent, button.getAttribute('aria-disabled')]).toEqual(['同意签署', 'false']);
  });

  it('a signed letter is only shown, titled "承诺函"', async () => {
    standInFleet.captain('D202400001').letter.signed = true;
    const page = await letterPage();
    await within(page).findByTestId('customer_web_widget');
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('承诺函');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(within(page).queryByTestId('trv_commment_bottom_btns')).toBeNull();
  });

  it('a failed preview keeps its message with a retry under "承诺函"', async () => {
    // Fails the first preview only, so the retry below gets the letter.
    addFault({ path: PREVIEW, raw: JSON.stringify({ code: 7, message: '查询失败' }), times: 1 });
    const page = await letterPage();
    const failure = await within(page).findByTestId('load_failure_view');
    expect([
      failure.textContent?.includes('查询失败'),
      within(page).getByTestId('qv_app_bar').textContent,
    ]).toEqual([true, '承诺函']);
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(within(page).getByTestId('customer_web_widget')).toBeTruthy());
  });
});
