/*
 * Checks a proposed change of freight collection at three levels: the bean that reads and writes
 * it, the model behind "确定", and the sheet as it is drawn. The proposals are built with
 * RevisePayTypeBean.fromMap, so the reading rules take part in the model and sheet cases too.
 * Toasts land in a list emptied before each test, and the numbers given to the callback in a local
 * one, so a case can compare what the driver was told with what was reported.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonMap, QVHud } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { RevisePayTypeBean } from './revise_pay_type_bean';
import { RevisePayTypeDialog } from './revise_pay_type_dialog';
import { changeTypeOf, RevisePayTypeModel } from './revise_pay_type_model';

/**
 * The code picks the kind of collection, so captain(2) is the driver's own wallet and no captain;
 * extra is spread last and could even replace the code.
 */
const captain = (code: number, extra: JsonMap = {}) => ({ collectionType: code, ...extra });
const proposal = (map: JsonMap) => RevisePayTypeBean.fromMap(map);

beforeAll(() => {
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(QVHud, 'toast').mockImplementation((t) => void toasts.push(t));
});

describe('the proposal', () => {
  it('reads the negotiated amounts flat, empty when a level is missing', () => {
    const full = proposal({
      wechatConsultDetailQueryRsp: { incomeResultDto: { cashMoney: '1', etcMoney: '2', oilMoney: '3' } },
    });
    expect([full.cashMoney, full.etcMoney, full.oilMoney]).toEqual(['1', '2', '3']);
    // The outer object is present and incomeResultDto is not; income turns that into an empty text
    // rather than undefined.
    const none = proposal({ wechatConsultDetailQueryRsp: {} });
    expect([none.cashMoney, none.etcMoney, none.oilMoney]).toEqual(['', '', '']);
  });

  it('writes only the two ways and the negotiation flag', () => {
    const json = proposal({
      sourceCollectionType: captain(2, { driverCaptainCode: 'C1' }),
      freightConsult: true,
    }).toJson();
    // targetCollectionType is listed although this proposal has none: a field without a value
    // keeps its key, while notWritten leaves out the three amounts.
    expect(Object.keys(json)).toEqual(['sourceCollectionType', 'targetCollectionType', 'freightConsult']);
    expect(Object.keys(json.sourceCollectionType as object)).not.toContain('driverCaptainCode');
  });

  // Code 1 is a captain and 2 the own wallet, so 2 to 1 gives change type 2. From 2 to 2 nothing
  // changes, and 3 is an unknown code on either side, so no type results.
  it.each([
    [2, 1, 2],
    [1, 1, 3],
    [1, 2, 1],
    [2, 2, undefined],
    [3, 1, undefined],
    [1, 3, undefined],
  ])('from %s to %s is change type %s', (from, to, type) => {
    expect(
      changeTypeOf(proposal({ sourceCollectionType: captain(from), targetCollectionType: captain(to) })),
    ).toBe(type);
  });

  // Eight characters stay whole and nine is the first length to be masked: 123456789 becomes four
  // stars and 6789.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '****6789'],
    ['6228480012345678901', '****8901'],
    ['', ''],
  ])('card number %j shows as %j', (no, shown) => {
    const model = new RevisePayTypeModel(
      proposal({ targetCollectionType: captain(1, { driverCaptainBankNo: no }) }),
      () => undefined,
    );
    expect(model.getBankAccountNo()).toBe(shown);
  });
});

describe('"确定"', () => {
  // Both ticks start on, so a flip in the third column takes one off. The last column is the toast
  // that stops the confirmation, or null when it goes through.
  it.each<[string, JsonMap | null, (m: RevisePayTypeModel) => void, string | null]>([
    ['both ticks on', { freightConsult: true }, () => undefined, null],
    [
      'the negotiation unticked',
      { freightConsult: true },
      (m) => m.flipConsult(),
      '请勾选同意企业发起的运费协商',
    ],
    ['no negotiation: its tick is not asked', {}, (m) => m.flipConsult(), null],
    [
      'a captain not joined, unsigned',
      { targetCollectionType: captain(1) },
      (m) => m.flipSign(),
      '请勾选同意并签署车队长自助转账协议以及自动同意授权书',
    ],
    [
      'a captain joined, unsigned',
      { targetCollectionType: captain(1, { joinCaptainFlag: true }) },
      (m) => m.flipSign(),
      '请勾选同意并签署自动同意授权书',
    ],
    ['no proposal, unsigned', null, (m) => m.flipSign(), '请勾选同意并签署自动同意授权书'],
  ])('%s', (_, map, change, toast) => {
    const reported: number[] = [];
    const close = vi.fn();
    const model = new RevisePayTypeModel(map === null ? null : proposal(map), (v) => reported.push(v));
    change(model);
    model.toSure(close);
    // A confirmation closes once and reports 1 without a toast; a refusal gives one toast and
    // neither closes nor reports.
    expect([toasts, reported, close.mock.calls.length]).toEqual(
      toast === null ? [[], [1], 1] : [[toast], [], 0],
    );
  });
});

describe('the sheet', () => {
  function open(map: JsonMap | null, callBack: (v: number) => void = () => undefined) {
    const { context } = renderOnNavigator();
    void RevisePayTypeDialog.show(context, map === null ? null : proposal(map), callBack);
  }

  it("me to the captain: both boxes and the new captain card; the link of the captain's agreement", async () => {
    open({
      sourceCollectionType: captain(2),
      targetCollectionType: captain(1, {
        driverCaptainName: '刘队长',
        driverCaptainBankNo: '6228480012345678901',
      }),
      freightConsult: false,
    });
    const sheet = await screen.findByTestId('revise_pay_type_dialog');
    const block = within(sheet).getByTestId('revise_pay_type.me_to_captain');
    expect(block.textContent).toContain('原我的钱包');
    expect(block.textContent).toContain('新车队长代收');
    expect(block.textContent).toContain('****8901');
    // freightConsult false draws a gap instead of the consent row; queryByTestId answers null for
    // it where getByTestId would throw.
    expect(within(sheet).queryByTestId('revise_pay_type.consult')).toBeNull();
    expect(within(sheet).getByTestId('revise_pay_type.sign').textContent).toBe(
      '同意并签署 《车队长自助转账协议》 《收款账户变更说明》',
    );
  });

  it('"查看协商明细" reports 0 and keeps the sheet', async () => {
    const reported: number[] = [];
    open({ freightConsult: true }, (v) => reported.push(v));
    const sheet = await screen.findByTestId('revise_pay_type_dialog');
    fireEvent.click(within(sheet).getByRole('link', { name: '查看协商明细' }));
    expect(reported).toEqual([0]);
    // The callback ran with 0 but the route was not closed, so the driver can read the details and
    // still confirm.
    expect(screen.getByTestId('revise_pay_type_dialog')).toBeTruthy();
  });

  it('an answer without data: only the header, the signature row with its one link, and "确定"', async () => {
    const reported: number[] = [];
    open(null, (v) => reported.push(v));
    const sheet = await screen.findByTestId('revise_pay_type_dialog');
    // The exact list also proves that the captain's agreement and the negotiation link are absent;
    // the leading space belongs to the link's text.
    expect(
      within(sheet)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual([' 《收款账户变更说明》']);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // Without a proposal the signature tick alone decides, and it starts on, so one tap confirms.
    expect(reported).toEqual([1]);
  });
});
