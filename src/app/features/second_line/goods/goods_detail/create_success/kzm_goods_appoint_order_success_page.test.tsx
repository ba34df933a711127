/*
 * Mounts the second line's appointment success page and its carrier list with records read from
 * plain maps, then checks the drawn text and the pages opened. `mount` registers a small page at
 * the detail path, so a tap on "查看详情" can be followed and popped again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import {
  KzmGoodsTaxCompanyBean,
  KzmGoodsTaxCompanyListPage,
} from '../company_list/kzm_goods_tax_company_list_page';
import { KzmGoodsAssureOrderBean } from '../kzm_goods_grab_records';
import { KzmGoodsAppointOrderSuccessPage } from './kzm_goods_appoint_order_success_page';

withDetailRoad();

const DETAIL = [['/kzm/appointDetail', () => <div data-testid="opened">/kzm/appointDetail</div>] as const];

/**
 * The assertion rests on `fromMap` giving a record for a map, even an empty one.
 */
const bean = (map: Record<string, unknown>) => KzmGoodsAssureOrderBean.fromMap(map)!;
const mount = (orderBean: KzmGoodsAssureOrderBean) =>
  mountApp(() => <KzmGoodsAppointOrderSuccessPage orderBean={orderBean} />, DETAIL);
const detailButton = () => screen.getByRole('button', { name: '查看详情' });

describe('the appointment success page', () => {
  it('tells by when and with which vehicle, on the line\'s picture; "查看详情" opens the detail with the plain number', async () => {
    // The alert service is replaced by one that answers false at once, and the spy counts how
    // often the page asks it.
    const showAlert = vi.spyOn(AlertInfoControl, 'showAlert').mockResolvedValue(false);
    const app = mount(
      bean({
        appointmentLoadDate: '2026-12-31 18:00',
        appointmentPlateNumber: '冀B12345',
        appointmentNo: 'KA1',
      }),
    );
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('预约成功');
    expect(screen.getByTestId('goods_appoint_order_success_page.text').textContent).toBe(
      '请于2026-12-31 18:00前，驾驶车辆冀B12345到装货地后，确认接单，逾期系统将自动取消预约。',
    );
    const pictures = screen.getByTestId('goods_appoint_order_success_page').querySelectorAll('img');
    // Only a part of `src` is compared, so whatever stands before the asset path does not matter.
    expect(Array.from(pictures, (p) => p.getAttribute('src'))).toContainEqual(
      expect.stringContaining('asset/image/commen/ico_ym_sucess@2x.png'),
    );
    await act(async () => void fireEvent.click(detailButton()));
    // The argument is the appointment number itself, `KA1`, not wrapped in a record.
    await waitFor(() => expect(app.opened()).toEqual([['/kzm/appointDetail', 'KA1']]));
    // Going back draws the success page again; the empty `act` after it gives a second question
    // time to happen before the count is checked.
    await act(async () => void app.navigator.pop());
    await act(async () => {});
    expect(screen.getByTestId('goods_appoint_order_success_page')).toBeTruthy();
    // Asked once when first shown, not again when the page is drawn anew.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0]?.[1]).toBe(3);
  });

  it('absent texts show as empty; without a number the button opens nothing', async () => {
    vi.spyOn(AlertInfoControl, 'showAlert').mockResolvedValue(false);
    // An empty map leaves date, vehicle and number unset: the sentence closes up around the gaps
    // instead of printing "undefined".
    const app = mount(bean({}));
    expect(screen.getByTestId('goods_appoint_order_success_page.text').textContent).toBe(
      '请于前，驾驶车辆到装货地后，确认接单，逾期系统将自动取消预约。',
    );
    await act(async () => void fireEvent.click(detailButton()));
    expect(app.opened()).toEqual([]);
  });
});

describe('the carrier list', () => {
  it('"承运公司" with one row per company in order', () => {
    // `defaultType: 1` adds " （默认）" to the first row; the second company has no such field and
    // shows its bare name.
    const list = [
      KzmGoodsTaxCompanyBean.fromMap({ taxCompanyName: '冀东网络货运', defaultType: 1 })!,
      KzmGoodsTaxCompanyBean.fromMap({ taxCompanyName: '唐山运输' })!,
    ];
    mountApp(() => <KzmGoodsTaxCompanyListPage companyList={list} />);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('承运公司');
    expect(screen.getAllByTestId('goods_tax_company_list_page.row').map((r) => r.textContent)).toEqual([
      '冀东网络货运 （默认）',
      '唐山运输',
    ]);
  });
});
