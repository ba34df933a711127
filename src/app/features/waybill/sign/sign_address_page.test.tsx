/*
 * Mounts the sign-in page and checks what a driver sees and can tap: title, slip slots, quantity
 * rows, reason picker, consent tick, merge page and retry. Replies that a case depends on are
 * queued before mounting, because the page starts its queries as it loads. The form appears only
 * once the settings have answered, so most tests go through shown, which waits for the commit
 * button. The failure case uses mount, which waits for the page frame alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import type { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { SignAddressPage, type SignAddressPageProps } from './sign_address_page';

const { host: testHost } = withDriverPages();

const SETTINGS = '/driver-service/wechat/assureorder/orderSetInfoRsp/query';
const MERGE = '/driver-service/app/assureorder/check/canMergePound';

beforeEach(() => {
  testHost().host.permissions.setState('location', 'granted');
});

function mount(props: SignAddressPageProps) {
  mountPage(<SignAddressPage {...props} />);
  return screen.findByTestId('sign_address_page');
}

/** The page once its settings have answered. */
async function shown(props: SignAddressPageProps) {
  // The commit button serves as the sign that the settings are in, as it is absent while their
  // query has failed.
  const page = await mount(props);
  await within(page).findByTestId('sign_address.commit');
  return page;
}

const settings = (s: Record<string, boolean>) =>
  addFault({ path: SETTINGS, raw: JSON.stringify({ code: 0, data: s }), times: 1 });

describe('the sign-in page', () => {
  // Each row gives kind, settings, title, slots, quantity rows and button. For kind 3 the load
  // slot depends on loadUrlMust: true shows it as "装货磅单(必填)", false removes it, while the unload
  // slot stays in both cases.
  it.each([
    [
      'a load sign-in',
      1,
      { loadUrlMust: true, driverLoadUnit: true },
      '装货地签到',
      ['装货磅单(必填)'],
      ['实发数量（吨）*'],
      '装货签到',
    ],
    [
      'an unload sign-in',
      2,
      { unLoadUrlMust: true, driverUnloadUnit: true },
      '卸货地签到',
      ['卸货磅单(必填)'],
      ['实发数量（吨）', '实收数量（吨）*'],
      '卸货签到',
    ],
    [
      'kind 3',
      3,
      { loadUrlMust: true },
      '卸货地签到',
      ['装货磅单(必填)', '卸货磅单'],
      ['实发数量（吨）', '实收数量（吨）'],
      '卸货签到',
    ],
    [
      'kind 3 without a required load slip',
      3,
      { loadUrlMust: false },
      '卸货地签到',
      ['卸货磅单'],
      ['实发数量（吨）', '实收数量（吨）'],
      '卸货签到',
    ],
  ])('%s: its title, slots, quantity rows and button', async (_, kind, must, title, slots, rows, button) => {
    settings(must);
    const page = await shown({ orderNumber: 'YD2406010010', signinKind: kind, addressCode: 'A-UNLOAD-1' });
    expect(within(page).getByText(title, { exact: true })).toBeTruthy();
    // A slot that is not rendered gives undefined and is filtered out, so the list also proves
    // which slots are absent. The picker hint is cut from the text to leave the label.
    const slotTexts = ['sign_address.load_slot', 'sign_address.unload_slot']
      .map((id) => within(page).queryByTestId(id)?.textContent?.replace('相册/拍照', ''))
      .filter((t) => t !== undefined);
    expect(slotTexts).toEqual(slots);
    // Drops the trailing placeholder and moves a leading star to the end: "*实收数量（吨）请输入" becomes
    // "实收数量（吨）*". Rows without a star keep their label.
    const labels = within(page)
      .getAllByTestId('x_entry.input')
      .map((row) => row.textContent?.replace(/请输入$/, '').replace(/^(\*?)(.*)$/, '$2$1'));
    expect(labels).toEqual(rows);
    expect(within(page).queryByLabelText('客户单号') !== null).toBe(kind !== 1);
    expect(within(page).getByTestId('sign_address.commit').textContent).toBe(button);
  });

  it('an unlock application has its own title and button, the time and reason rows, and no consent row', async () => {
    const page = await shown({
      signinKind: 2,
      applySignBean: { orderNumber: 'YD2406010010', addressCode: 'A-UNLOAD-1' },
    });
    expect(within(page).getByText('卸货地签到解锁', { exact: true })).toBeTruthy();
    expect(within(page).getByTestId('sign_address.unload_time').textContent).toContain('请选择');
    expect(within(page).getByTestId('sign_address.reason').textContent).toContain('请选择');
    expect(within(page).queryByTestId('sign_address.consent')).toBeNull();
    expect(within(page).getByTestId('sign_address.commit').textContent).toBe('申请解锁');
  });

  it('the reason "其他" shows its name in the row and its text in the box below; the first reason, its text and no box', async () => {
    const page = await shown({
      signinKind: 2,
      applySignBean: { orderNumber: 'YD2406010010', addressCode: 'A-UNLOAD-1' },
    });
    const reason = within(page).getByTestId('sign_address.reason');
    // Goes through the picker as a driver would: open it from the row, choose an option, type a
    // text if one is given, confirm. The option is awaited because the picker opens after the tap.
    const choose = async (name: string, text?: string) => {
      await act(async () => fireEvent.click(within(reason).getByRole('button')));
      await act(async () => fireEvent.click(await screen.findByRole('option', { name })));
      if (text !== undefined)
        act(() => void fireEvent.input(screen.getByLabelText('具体原因'), { target: { value: text } }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    };
    expect(within(page).queryByTestId('sign_address.reason_box')).toBeNull();
    await choose('其他', '到达时手机没电');
    expect(reason.textContent).toContain('其他');
    expect(reason.textContent).not.toContain('到达时手机没电');
    expect(within(page).getByTestId('sign_address.reason_box').textContent).toBe('到达时手机没电');
    // Choosing again after "其他" checks that the box goes away, and not merely that it is missing
    // at the start.
    await choose('忘记卸货签到');
    expect(reason.textContent).toContain('忘记卸货签到');
    expect(within(page).queryByTestId('sign_address.reason_box')).toBeNull();
  });

  it('shows the consent row when the waybill asks for it, and the tick follows a tap', async () => {
    const page = await shown({ orderNumber: 'YD2406010010', signinKind: 3, addressCode: 'A-UNLOAD-1' });
    // Awaited separately, since shown waits for the commit button only and the consent row may
    // come later.
    const tick = await within(page).findByRole('checkbox', { name: '同意协议' });
    expect(within(page).getByTestId('sign_address.consent').textContent).toBe(
      '同意并签署《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《道路货物运输安全告知书》',
    );
    fireEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('true');
  });

  it('in merge mode each slot\'s "重新上传" opens the merge page for its own slip, and the picture comes back to it', async () => {
    // Kind 3 with a required load slip is the combination that shows both slots, which this test
    // needs to tell them apart.
    settings({ loadUrlMust: true });
    addFault({ path: MERGE, raw: '{"code":0,"data":true}', times: 1 });
    const navigator = await mountWithRoutes(
      <SignAddressPage
        signinKind={3}
        applySignBean={{
          orderNumber: 'YD2406010010',
          addressCode: 'A-UNLOAD-1',
          loadImageUrl: 'https://files.tarvo.test/L.jpg',
          loadImageKey: 'L.jpg',
          unloadImageUrl: 'https://files.tarvo.test/U.jpg',
          unloadImageKey: 'U.jpg',
        }}
      />,
      ['/order/uploadPoundPage'],
    );
    const page = await screen.findByTestId('sign_address_page');
    await within(page).findByTestId('sign_address.commit');
    // The slots open the merge page only after the merge check has answered true. Seeing the call
    // recorded is not enough, so the empty act after it lets pending updates reach the page before
    // the first tap.
    await waitFor(() => expect(standInCalls().some((c) => c.path === MERGE)).toBe(true));
    await act(async () => {});
    const retake = async (slot: string, merged: string) => {
      await act(async () => fireEvent.click(within(screen.getByTestId(slot)).getByText('重新上传')));
      await waitFor(() => expect(navigator().currentRoute?.settings.name).toBe('/order/uploadPoundPage'));
      // The arguments are read before the pop, because afterwards the current route is the sign-in
      // page again. Popping with a key plays the part of the merge page returning its picture.
      const param = navigator().currentRoute?.settings.arguments as UploadPoundParam;
      await act(async () => navigator().pop(merged));
      return [param.bizType, param.mergedImg];
    };
    // The unload slot goes first, against the order on the page. bizType is 2 for unload and 1 for
    // load, and mergedImg carries the key of that slot's own picture, not its URL.
    expect(await retake('sign_address.unload_slot', 'U2.jpg')).toEqual([2, 'U.jpg']);
    expect(await retake('sign_address.load_slot', 'L2.jpg')).toEqual([1, 'L.jpg']);
    // Both slots are read after both retakes, so a second picture that overwrote the first slot
    // would be caught.
    const shows = (id: string) =>
      [...screen.getByTestId(id).querySelectorAll('img')].map((i) => decodeURI(i.getAttribute('src') ?? ''));
    expect([shows('sign_address.load_slot'), shows('sign_address.unload_slot')]).toEqual([
      expect.arrayContaining(['L2.jpg']),
      expect.arrayContaining(['U2.jpg']),
    ]);
  });

  it('a failed settings query keeps its message with a retry, which brings the form', async () => {
    // The failure is queued for one call only, so the tap on retry gets a normal reply and the
    // form can appear.
    addFault({ path: SETTINGS, raw: '{"code":500,"message":"签到配置查询失败","data":null}', times: 1 });
    const page = await mount({ orderNumber: 'YD2406010010', signinKind: 2, addressCode: 'A-UNLOAD-1' });
    const failure = await within(page).findByTestId('load_failure_view');
    expect(failure.textContent).toContain('签到配置查询失败');
    expect(within(page).queryByTestId('sign_address.commit')).toBeNull();
    fireEvent.click(within(failure).getByRole('button'));
    await within(page).findByTestId('sign_address.commit');
  });
});
