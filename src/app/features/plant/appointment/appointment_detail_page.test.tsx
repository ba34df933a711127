import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { QVLocation } from '@qvkit';
import { AppointmentDetailPage } from './appointment_detail_page';

const { host: testHost } = withDriverPages();
const Q = '/tms/driverqueue/';

// The host and the shared QVLocation instance get the same position before each test, so actions
// that need a location don't stop for want of one.
beforeEach(() => {
  testHost().host.permissions.setState('location', 'granted');
  testHost().host.setFix({ latitude: 35.4912, longitude: 112.8507, city: '', description: '' });
  QVLocation.instance.latitude = 35.4912;
  QVLocation.instance.longitude = 112.8507;
});

/**
 * Code 0 marks success in the gateway's envelope; the failed load below uses 500 instead.
 */
const answer = (data: unknown) => JSON.stringify({ code: 0, message: '成功', data });
/** The next record answer, as the gateway would give it. */
const record = (data: object) => addFault({ path: `${Q}queryDeliveryInfo`, raw: answer(data), times: 1 });

/**
 * Waits for the registration card, which is drawn only once the record has loaded, so callers may
 * query the record's fields directly. Answers must be queued before this call. The default
 * tradeType '1' brings in the pound photos.
 */
async function opened(registrationCode: string, tradeType = '1') {
  mountPage(
    <AppointmentDetailPage
      params={{ deliveryPlanCode: 'DP59005', registrationCode, dispatchUserCode: 'D001', tradeType }}
    />,
  );
  const page = await screen.findByTestId('appointment_detail_page');
  await within(page).findByTestId('appointment_detail.registration');
  return page;
}

/**
 * getByTestId throws when the id is missing or doubled, which lets waitFor retry around this
 * helper.
 */
const text = (page: HTMLElement, id: string) => within(page).getByTestId(id).textContent;

describe('a ticket in the queue, every field', () => {
  it('shows each label with its value, and each control calls its action', async () => {
    // The answer must be in place before opened, because mounting sends the request.
    record({
      driverStatus: 31,
      ticketNumber: '12',
      appointmentDate: new Date(2026, 5, 29).getTime(),
      appointmentCode: 'AP31',
      plateNumber: '晋E31031',
      tenantName: '晋城钢铁集团',
      merchantName: '山西煤业',
      tradeType: 1,
      goodsTypeName: '无烟煤',
      freightPrice: 1234.5,
      quantum: 30,
      quantumUnit: 1,
      planCarQuantity: 12,
      deliveryBeginDate: new Date(2026, 5, 25).getTime(),
      deliveryEndDate: new Date(2026, 6, 6).getTime(),
      vehicleTonnageRequire: true,
      vehicleTypeRequire: true,
      vehicleTonnage: 32.5,
      loadingTonnageType: 1,
      vehicleTypeConfigDetailRsp: { parentName: '重型', vehicleTypeName: '牵引车' },
    });
    addFault({
      path: `${Q}queryTicketCurrentNumber`,
      raw: answer({
        appointedCount: 7,
        beforeMySelfVehicleCount: 3,
        queueRemark: '请在停车场等候',
        expectedWaitDuration: 125,
      }),
      times: 1,
    });
    const page = await opened('RG97031');
    // The queue figures come in an answer of their own, so the remark can appear later than the
    // record that opened waits for.
    await waitFor(() => expect(text(page, 'appointment_head.ticket')).toContain('请在停车场等候'));
    // An exact match, so the strip "已取号【12号】" doesn't count as this text.
    expect(within(page).getByText('已取号', { exact: true })).toBeTruthy();
    const head = within(page).getByTestId('appointment_head.ticket');
    expect(head.textContent).toContain('已取号【12号】');
    // Months count from 0 in Date, so new Date(2026, 5, 29) is 29 June and reads 06-29.
    expect(head.textContent).toContain('预约日期：06-29');
    // The 3 is beforeMySelfVehicleCount; the 7 in appointedCount belongs to the head without a
    // ticket.
    expect(text(page, 'appointment_head.count')).toBe('3辆');
    // 125 minutes are 2 × 60 + 5, hence 02时05分.
    expect(text(page, 'appointment_head.wait')).toBe('前面车辆（预计需要：02时05分）');
    // The bare label stands only where no wait is known. The string query compares an element's
    // whole text, so the longer wait line doesn't match it.
    expect(within(head).queryByText('前面车辆')).toBeNull();
    await within(head).findByTestId('appointment_head.code');
    expect(text(page, 'appointment_detail.registration')).toBe('报号信息车牌号：晋E31031');
    const tonnage = within(page).getByLabelText('装货吨位') as HTMLInputElement;
    // With this ticket the tonnage is shown but can't be edited, and the placeholder is empty.
    expect([tonnage.value, tonnage.readOnly, tonnage.placeholder]).toEqual(['32.5', true, '']);
    expect(text(page, 'appointment_detail.car_type')).toBe('重型/牵引车');
    const plan = within(page).getByTestId('call_num.plan').textContent;
    // The two dates are month index 5, day 25 and month index 6, day 6, so they read 06-25 and
    // 07-06.
    for (const row of ['货物名称无烟煤', '货物单价1234.5元/吨', '开始发货06-25', '结束发货07-06'])
      expect(plan).toContain(row);
    fireEvent.click(within(page).getByRole('button', { name: '物流信息' }));
    expect(within(page).getByTestId('call_num.head').textContent).toContain('30吨 | 12车');
    expect(within(page).getByTestId('appointment_detail.pound')).toBeTruthy();
    const bar = within(page).getByTestId('appointment_detail.bottom');
    // The order matters: the first button is the left one, the second the right one.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['重新取号', '重新预约']);
    expect(within(page).queryByRole('button', { name: '场区地图' })).toBeNull();

    // The refresh button reloads the record and the rules.
    const loads = () => standInCalls().filter((c) => c.path.endsWith('queryDeliveryInfo')).length;
    fireEvent.click(within(page).getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(loads()).toBe(2));
    // The reload brought the stored slip: the right button saves it, then offers the days.
    await waitFor(() => expect(within(page).getAllByTestId('qv_photo_box.photo')).toHaveLength(1));
    fireEvent.click(within(bar).getByRole('button', { name: '重新预约' }));
    expect(await screen.findByTestId('appointment_date_dialog')).toBeTruthy();
    // The whole body is compared, so one upload with one photo must have gone out before the day
    // dialog came up.
    expect(
      standInCalls()
        .filter((c) => c.path.endsWith('batchAdd'))
        .map((c) => c.body),
    ).toEqual([
      {
        registrationCode: 'RG97031',
        tmsLoadPoundUrlList: [expect.stringMatching(/\/standin\/pound\/slip-6.svg$/)],
      },
    ]);
    // Cancelling gives appointment no day, so it returns without booking and act frees the
    // buttons.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('appointment_date_dialog')).toBeNull());
    // The left button asks before renewing (once the right one's action has ended).
    await waitFor(() => {
      // The click sits inside waitFor because a tap made while the other action is still ending is
      // dropped; it is repeated until the question shows.
      fireEvent.click(within(bar).getByRole('button', { name: '重新取号' }));
      expect(screen.getByText('重新取号后您将在当前已取号车辆的队尾进场，是否重新取号')).toBeTruthy();
    });
  });
});

describe('the head, the notices and the bar by state', () => {
  // Each row gives the record, the test id of the head, its full text and whether the gate code is
  // drawn. In the first row "07-038辆" is the date 07-03 followed by the count 8辆. State 42 keeps
  // its ticket strip although processStatusContent says 排队中, state 51 shows that content in place
  // of 已入场, and state 91 with an empty content falls back to 已出场.
  it.each([
    [
      { driverStatus: 21, appointmentDate: new Date(2026, 6, 3).getTime() },
      'appointment_head.no_ticket',
      '预约日期：07-038辆预约日已排队',
      false,
    ],
    [
      { driverStatus: 31, ticketNumber: '5' },
      'appointment_head.ticket',
      '已取号【5号】预约日期：0辆前面车辆请在停车场内等候叫号',
      true,
    ],
    [{ driverStatus: 41, ticketNumber: '8' }, 'appointment_head.state', '已叫号【8号】已叫号', true],
    [
      { driverStatus: 42, ticketNumber: '6', processStatusContent: '排队中' },
      'appointment_head.state',
      '已过号【6号】已过号',
      false,
    ],
    [{ driverStatus: 51, processStatusContent: '装货中' }, 'appointment_head.state', '装货中', false],
    [{ driverStatus: 53 }, 'appointment_head.state', '已入场', false],
    [{ driverStatus: 91, processStatusContent: '' }, 'appointment_head.state', '已出场', false],
  ])('%o: %s reads %s, gate code %s', async (data, head, content, code) => {
    record(data);
    const page = await opened('RG97021', '2');
    // The first four characters show that the right head is up; the full text may need the queue
    // figures, which come later.
    await waitFor(() => expect(text(page, head)).toContain(content.slice(0, 4)));
    await waitFor(() => expect(text(page, head)).toBe(content));
    // The code is drawn once its picture is made, a moment after the head.
    if (code) await within(page).findByTestId('appointment_head.code');
    else expect(within(page).queryByTestId('appointment_head.code')).toBeNull();
  });

  it('in the yard: no plan card, no pound photos, the remark; when it has left, the address card', async () => {
    // tradeType is a purchase both here and in the page's parameters, so the missing photo card is
    // due to the state alone.
    record({ driverStatus: 91, deliveryPlanRemark: '请携带磅单', tradeType: 1 });
    const page = await opened('RG97091');
    await within(page).findByTestId('goods_address');
    expect(text(page, 'appointment_detail.remark')).toBe('发运备注请携带磅单');
    for (const gone of ['call_num.head', 'call_num.plan', 'appointment_detail.pound'])
      expect(within(page).queryByTestId(gone)).toBeNull();
    expect(within(page).getAllByRole('button', { name: '查看二维码' })).toHaveLength(1);
  });

  it('a registered state: the first appointment rule, then the abandon notice; no head', async () => {
    record({ driverStatus: 12, displayAbandonFreight: true, checkAbnormalExit: true });
    const page = await opened('RG97012');
    await waitFor(() => expect(within(page).getAllByTestId('appointment_detail.notice')).toHaveLength(2));
    // Two notices in fixed order. Only the first of the plan's rules is shown, and
    // checkAbnormalExit true picks the cancelling text over the one about waiting for approval.
    expect(
      within(page)
        .getAllByTestId('appointment_detail.notice')
        .map((n) => n.textContent),
    ).toEqual(['请按预约日期08:00-18:00到场，逾期需重新预约', '确认放弃后，该报号单取消']);
    // The pattern covers every head, whichever state it belongs to.
    expect(within(page).queryByTestId(/^appointment_head/)).toBeNull();
    expect(within(page).getByRole('button', { name: '放弃装货' })).toBeTruthy();
  });

  it('a state without buttons has no bar; no tonnage card without its flags', async () => {
    record({ driverStatus: 2, vehicleTonnageRequire: false, vehicleTypeRequire: false });
    const page = await opened('RG97012');
    // The page hands its button texts to the bar whenever a record is loaded, so the bar itself
    // has to vanish when there are none.
    expect(within(page).queryByTestId('appointment_detail.bottom')).toBeNull();
    expect(within(page).queryByTestId('appointment_detail.load_ton')).toBeNull();
  });
});

describe('a failed first load', () => {
  it('its message with a retry, no bar; the retry shows the registration', async () => {
    addFault({
      path: `${Q}queryDeliveryInfo`,
      raw: JSON.stringify({ code: 500, message: '网关繁忙' }),
      times: 1,
    });
    // Mounted by hand, since opened would wait for a registration card that a failed load doesn't
    // draw.
    mountPage(
      <AppointmentDetailPage params={{ deliveryPlanCode: 'DP59005', registrationCode: 'RG97012' }} />,
    );
    const failure = await screen.findByTestId('load_failure_view');
    // The text is the gateway's message followed by the retry button's label.
    expect(failure.textContent).toBe('网关繁忙重试');
    expect(screen.queryByTestId('appointment_detail.bottom')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('appointment_detail.bottom')).toBeTruthy();
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });
});
