import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator } from '@qvkit';
import { ChooseSheetView } from '@app/components/widgets/choose_sheet_view';
import { DispatchCancelParam } from '../beans/dispatch_cancel_beans';
import { DispatchCancelModel } from './dispatch_cancel_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const REASONS = '/tms/driverqueue/qmDriverRegistrationOrder/cancelReason/list';
const CANCEL = '/tms/driverqueue/qmDriverRegistrationOrder/cancel';

let hud: HudRecord;
let context: BuildContext;
let navigator: QVNavigator;
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the existing variables.
  ({ context, navigator } = fakeContext());
});

/**
 * Filtering by path keeps the login and other requests out of the counts.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
const sheet = () => vi.spyOn(ChooseSheetView, 'show');

describe('the reason', () => {
  it('loads once with "请稍后...", marks the choice, keeps it on "取消"', async () => {
    // The first sheet returns pick 2; the second returns undefined, as when the user closes it
    // without choosing.
    const show = sheet().mockResolvedValueOnce(2).mockResolvedValueOnce(undefined);
    const model = new DispatchCancelModel(new DispatchCancelParam('R9'));
    await model.didClickChoose(context);
    expect(calls(REASONS).map((c) => c.body)).toEqual([{ registrationCode: 'R9' }]);
    expect(hud.loadings).toEqual(['请稍后...']);
    expect(show).toHaveBeenLastCalledWith(context, 0, ['车辆故障', '计划有变', '其他原因']);
    // Picks count from 1, so 2 means reasonList[1], the second text.
    expect([model.chosenIndex, model.chosen?.cancelDesc]).toEqual([2, '计划有变']);
    await model.didClickChoose(context);
    // Still one request: the second tap reuses the list loaded by the first.
    expect(calls(REASONS)).toHaveLength(1);
    expect(show).toHaveBeenLastCalledWith(context, 2, ['车辆故障', '计划有变', '其他原因']);
    expect(model.chosenIndex).toBe(2);
  });

  it('a reason without text shows an empty entry', async () => {
    const show = sheet().mockResolvedValue(undefined);
    addFault({ path: REASONS, raw: '{"code":0,"message":"成功","data":[{"id":1,"cancelTypeCode":"C9"}]}' });
    await new DispatchCancelModel(new DispatchCancelParam('R9')).didClickChoose(context);
    // The entry without text is kept as '' and not dropped, since a pick is a position and must
    // match the same position in reasonList.
    expect(show).toHaveBeenCalledWith(context, 0, ['']);
  });

  // A refusal shows the server's own message, while an answer that cannot be parsed shows the
  // general one. Both return before the sheet is reached.
  it.each([
    ['a refusal', { path: REASONS, raw: '{"code":500,"message":"原因列表不可用"}' }, '原因列表不可用'],
    [
      'a wrongly typed reason',
      { path: REASONS, raw: '{"code":0,"message":"成功","data":[{"tenantId":"3001"}]}' },
      '服务异常',
    ],
  ])('%s: its message, no sheet, the choice unchanged', async (_, fault, message) => {
    const show = sheet();
    addFault(fault);
    const model = new DispatchCancelModel(new DispatchCancelParam('R9'));
    await model.didClickChoose(context);
    expect(show).not.toHaveBeenCalled();
    expect(hud.toasts).toEqual([message]);
    expect(model.chosenIndex).toBe(0);
  });
});

describe('"确定"', () => {
  it('without a reason: "请选择取消原因", nothing sent', async () => {
    await new DispatchCancelModel(new DispatchCancelParam('R9')).didClickSubmit(context);
    expect(hud.toasts).toEqual(['请选择取消原因']);
    expect(calls(CANCEL)).toHaveLength(0);
  });

  // Picks 1, 2 and 3 lead to C01, C02 and C03. An empty remark is left out of the request, but two
  // blanks count as a remark and are sent untrimmed.
  it.each([
    ['the first reason, no remark', 1, '', { registrationCode: 'R9', cancelCode: 'C01' }],
    [
      'the last reason with a remark',
      3,
      '车坏了',
      { registrationCode: 'R9', cancelCode: 'C03', remark: '车坏了' },
    ],
    ['a remark of blanks as typed', 2, '  ', { registrationCode: 'R9', cancelCode: 'C02', remark: '  ' }],
  ])('%s', async (_, index, remark, body) => {
    sheet().mockResolvedValue(index);
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const model = new DispatchCancelModel(new DispatchCancelParam('R9'));
    await model.didClickChoose(context);
    model.setRemark(remark);
    await model.didClickSubmit(context);
    expect(calls(CANCEL).map((c) => c.body)).toEqual([body]);
    // The true handed to pop is the result that the page's opener receives.
    expect(pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['R0', '该报号已取消'],
    ['R51', '车辆已入场，不可取消报号'],
    ['R91', '车辆已入场，不可取消报号'],
  ])('%s is refused: the message, the page stays and may send again', async (code, message) => {
    sheet().mockResolvedValue(1);
    const pop = vi.spyOn(navigator, 'pop');
    const model = new DispatchCancelModel(new DispatchCancelParam(code));
    await model.didClickChoose(context);
    await model.didClickSubmit(context);
    expect(hud.toasts).toEqual([message]);
    expect(pop).not.toHaveBeenCalled();
    // This second submit reaches the server because the refusal set sending back to false;
    // otherwise the count would stay at 1.
    await model.didClickSubmit(context);
    expect(calls(CANCEL)).toHaveLength(2);
  });

  it('one in flight is not sent again', async () => {
    sheet().mockResolvedValue(1);
    vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const model = new DispatchCancelModel(new DispatchCancelParam('R9'));
    await model.didClickChoose(context);
    // The delay holds the first request open while the second submit is made.
    addFault({ path: CANCEL, delayMs: 50, times: 1 });
    const first = model.didClickSubmit(context);
    // The flag is set before the method's first await, so it can be seen without waiting for the
    // returned promise.
    expect(model.sending).toBe(true);
    await model.didClickSubmit(context);
    await first;
    expect(calls(CANCEL)).toHaveLength(1);
  });
});

describe('edges', () => {
  it('an empty reason list is asked again at the next tap; no remark typed sends none', async () => {
    sheet().mockResolvedValue(1);
    vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // Only the first answer is empty, and an empty list counts as not loaded. The mocked sheet
    // returns 1 even then, but that index points at a reason only after the second tap has loaded
    // the list.
    addFault({ path: REASONS, raw: '{"code":0,"message":"成功","data":[]}', times: 1 });
    const model = new DispatchCancelModel(new DispatchCancelParam('R9'));
    await model.didClickChoose(context);
    await model.didClickChoose(context);
    expect(calls(REASONS)).toHaveLength(2);
    await model.didClickSubmit(context);
    expect(calls(CANCEL).map((c) => c.body)).toEqual([{ registrationCode: 'R9', cancelCode: 'C01' }]);
  });
});
