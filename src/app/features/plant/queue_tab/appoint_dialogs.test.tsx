/*
 * Checks what the queue dialogs show and what the gate code contains. The ticket text is tested as
 * a plain function, while the two dialogs are rendered on a navigator and closed through their own
 * buttons. The gate code dialog is also followed through to the host, whose recorded calls reveal
 * how the screen brightness changes on opening and closing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { readJson } from '@netservice/json/qv_json';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import type { JsonMap } from '@qvkit';
import { withStandInHost } from '@sandbox/host/test_host';
import { ServiceFeeBean } from '@app/features/plant/beans/pay_cost_beans';
import { queueQrText } from './queue_qr_text';
import { ServiceFeeDialog } from './service_fee_dialog';
import { TakeNoQrCodeDialog } from './take_no_qr_code_dialog';

const host = withStandInHost();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('the queue ticket text', () => {
  // The last row holds quotes and a backslash, and its plate tries to add a second "source".
  // Escaping must keep all of it inside the plate's value.
  it.each([
    ['R', 'A', 'P', '{"registrationCode":"R","appointmentCode":"A","plateNumber":"P","source":"tms"}'],
    ['R', '', 'P', '{"registrationCode":"R","appointmentCode":"","plateNumber":"P","source":"tms"}'],
    [
      'R"',
      'A\\',
      'P","source":"x',
      '{"registrationCode":"R\\"","appointmentCode":"A\\\\","plateNumber":"P\\",\\"source\\":\\"x","source":"tms"}',
    ],
  ])('%s / %s / %s', (registrationCode, appointmentCode, plate, text) => {
    const written = queueQrText(registrationCode, appointmentCode, plate);
    expect(written).toBe(text);
    // Parsing the text again proves that no value added a member and that the four keep their
    // order.
    expect(Object.keys(JSON.parse(written) as object)).toEqual([
      'registrationCode',
      'appointmentCode',
      'plateNumber',
      'source',
    ]);
  });
});

describe('the service fee explained', () => {
  // The absent amount in the first row reads 0. In the second, 5.0 keeps its decimal and 5.00
  // reads 5.0, which is why the text goes through readJson: JSON.parse would turn both into 5.
  it.each([
    ['{"fee":5,"discount":2.5}', ['合计：0元/单', '资费：5元/单', '平台优惠：2.5元/单']],
    ['{"fee":5.0,"discount":0,"amount":5.00}', ['合计：5.0元/单', '资费：5.0元/单', '平台优惠：0元/单']],
  ])('%s', (json, lines) => {
    const onClose = vi.fn();
    renderOnNavigator(
      <ServiceFeeDialog bean={ServiceFeeBean.fromMap(readJson(json) as JsonMap)} onClose={onClose} />,
    );
    const dialog = screen.getByRole('dialog', { name: '服务费资费说明' });
    for (const line of [
      '服务费资费说明',
      '资费用途:',
      '轨迹监测',
      '短信通知服务',
      '电话通知服务',
      '人工客服服务',
      '收费标准',
      ...lines,
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(dialog.textContent).not.toContain('undefined');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the gate code dialog', () => {
  // The brightness levels requested from the host so far, in order.
  const brightness = () =>
    host()
      .host.calls.filter((c) => c.method === 'brightness.set')
      .map((c) => c.params);

  // The first row separates an empty ticket from an absent one: '' still shows "号" and the gate
  // hint, undefined shows neither.
  it.each([
    ['an empty ticket', '', true, ['号', '报号单 R1', '请出示二维码进出场']],
    ['a ticket', '12', true, ['12号', '报号单 R1', '请出示二维码进出场']],
    ['no ticket, no registration line', undefined, false, []],
  ])('%s', async (_name, ticketNumber, showRegistrationCode, lines) => {
    const { context } = renderOnNavigator();
    // Kept so the test can await it after the tap, which proves that closing settles the promise
    // from show.
    let closed: Promise<unknown> | undefined;
    await acting(() => {
      closed = TakeNoQrCodeDialog.show(context, {
        qrText: 'Q',
        ticketNumber,
        registrationCode: 'R1',
        showRegistrationCode,
      });
    });
    const card = screen.getByRole('dialog', { name: '进出场二维码' });
    await waitFor(() => expect(screen.getByTestId('take_no_qr_code_dialog.code')).toBeTruthy());
    const inner = card.firstElementChild!;
    // Children without text, such as the code itself, are filtered out, leaving the visible lines
    // in their order.
    const texts = [...inner.children].map((d) => d.textContent).filter((t) => t !== '');
    expect(texts).toEqual(lines);
    await waitFor(() => expect(brightness()).toEqual([0.8]));
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await closed;
    expect(screen.queryByTestId('take_no_qr_code_dialog')).toBeNull();
    // Closing the dialog must send a second level, here 0.45, through the cleanup that the
    // dialog's effect returns.
    await waitFor(() => expect(brightness()).toEqual([0.8, 0.45]));
  });
});
