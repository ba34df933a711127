/*
 * Renders the appointment cards inside the HUD and navigator host and checks which rows and
 * captain parts appear for sparse beans. Each test builds its bean from JSON, mounts one or two
 * cards, then reads the page by test id or text.
 */
import { render, screen, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import {
  disableBrowserBack,
  type JsonMap,
  QVHud,
  QVNavigatorHost,
  reduceNavigatorMotion,
  SmartDialog,
} from '@qvkit';
import { AppointOrderDetailBean } from '../appoint_order_detail_bean';
import { AppointOrderGoodInfoView } from './appoint_order_good_info_view';
import { AppointOrderInfoView } from './appoint_order_info_view';
import { AppointOrderPayInfoView } from './appoint_order_pay_info_view';

const bean = (json: string) => AppointOrderDetailBean.fromMap(readJson(json) as JsonMap);

/**
 * Motion, browser back and SmartDialog are set before the render; the reset keeps dialog state
 * from passing between tests.
 */
function mount(card: ReactElement) {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', () => card]])} />));
}

/**
 * Gives the labels in page order, so the table below fixes the order of the rows as well as their
 * presence.
 */
const labels = () => screen.getAllByTestId('appoint_info.row').map((r) => r.firstChild?.textContent);

describe('the appointment cards', () => {
  it.each<[string, string, (string | undefined)[]]>([
    [
      'every row',
      '{"appointmentTime":"08:30","plateNumber":"蒙K66688","appointmentNo":"YY1","agentName":"王"}',
      ['预约时间', '接单车辆', '预约单号', '经纪人', '电子运输合同', '承运方'],
    ],
    // An empty number still has its row; an empty agent has none.
    ['empty texts', '{"appointmentNo":"","agentName":""}', ['预约单号', '电子运输合同', '承运方']],
    ['nothing', '{}', ['电子运输合同', '承运方']],
  ])('"预约单信息" with %s', (_, json, rows) => {
    mount(<AppointOrderInfoView detail={bean(json)} />);
    expect(labels()).toEqual(rows);
  });

  it('a captain flag without a captain shows neither the strip nor the row', () => {
    mount(
      <>
        <AppointOrderGoodInfoView detail={bean('{"captainFlag":true}')} />
        <AppointOrderPayInfoView detail={bean('{"captainFlag":true}')} />
      </>,
    );
    expect(screen.queryByTestId('appoint_good_info_view.captain')).toBeNull();
    expect(screen.queryByText('车队长代收')).toBeNull();
    // With no amounts in the bean the pay card still shows a 0; getByText throws unless exactly
    // one element matches.
    expect(within(screen.getByTestId('appoint_pay_info_view')).getByText('0')).toBeTruthy();
  });

  it('a captain of an unknown kind: the share in the strip, an empty chip', () => {
    // No allotmentRatio is given, so the strip falls back to 100%.
    const detail = bean('{"captainFlag":true,"driverCaptain":{"captainName":"钱","captainChargeType":4}}');
    mount(
      <>
        <AppointOrderGoodInfoView detail={detail} />
        <AppointOrderPayInfoView detail={detail} />
      </>,
    );
    expect(screen.getByTestId('appoint_good_info_view.captain').textContent).toBe(
      '此单运费由车队长代收100%运费',
    );
    // The row's whole text is the name, which proves that captainChipText added nothing for kind
    // 4.
    expect(screen.getByTestId('appoint_pay_info_view.captain').textContent).toBe('钱');
  });
});
