/*
 * Exercises the personal paper view models and view builders against a sandboxed API. An added
 * fault replaces the answer of a path for a given number of requests, jsonWire shows what was
 * sent, and spies on the navigator and the shared certification record the side effects. The first
 * suite follows the personal data page through loading, taps and closing; the second covers the
 * read-only papers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { QualificationCardInfoBean } from '@app/features/certification/status/qualification_card_info_bean';
import { DriverCardInfoBean, IdentityCardInfoBean } from './driver_info_beans';
import {
  DriverCardInfoViewModel,
  DriverInfoViewModel,
  drivingLicenceView,
  IdentityCardInfoViewModel,
  identityView,
  personalPaperTarget,
  QualificationCardInfoViewModel,
  qualificationView,
} from './driver_info_models';

apiTestRoad();
let hud: HudRecord;
// A new record for each test, so the toast list compared below holds the messages of that test
// alone.
beforeEach(() => {
  hud = recordHud();
});
// Some spies sit on the shared certification instance, which outlives a test; left in place they
// would carry their calls and mocks into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the personal data page', () => {
  it('asks with no parameters, refreshes the certification before notifying', async () => {
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh');
    const model = new DriverInfoViewModel();
    let refreshed = false;
    // Evaluated when the listener runs, so it is true just when refresh had been called once by
    // then. Checking the count after loadData would not prove the order.
    model.addListener(() => (refreshed = refresh.mock.calls.length === 1));
    await model.loadData();
    expect(jsonWire('/driver-service/driverCertifyService/driverInfo')[1]).toEqual({});
    // The sandbox's own record has the identity card in state 30 and the licence in state 0; the
    // tap test below relies on that licence state.
    expect([refreshed, model.record?.idCardStatus, model.record?.driverLicenceStatus]).toEqual([true, 30, 0]);
  });

  it('a failed first load keeps its message for the retry; a later failure keeps the record', async () => {
    const path = '/driver-service/driverCertifyService/driverInfo';
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh');
    const model = new DriverInfoViewModel();
    // With times set to 1 the fault is spent on the first load, and the next load gets the
    // sandbox's normal answer.
    addFault({ path, raw: '{"code":500,"message":"资料服务繁忙"}', times: 1 });
    await model.loadData();
    // The refresh count stays 0 because loaded() is skipped when the request fails.
    expect([model.firstLoad.message, model.record, refresh.mock.calls.length]).toEqual([
      '资料服务繁忙',
      undefined,
      0,
    ]);
    await model.loadData();
    const record = model.record;
    addFault({ path, raw: '{"code":500,"message":"资料服务繁忙"}', times: 1 });
    await model.loadData();
    // After one success a failure no longer sets the message, so the page keeps its cards and does
    // not switch to the retry view. The toast still appears, hence two toasts for two failures.
    expect([model.firstLoad.message, model.record]).toEqual([undefined, record]);
    expect(hud.toasts).toEqual(['资料服务繁忙', '资料服务繁忙']);
  });

  // The last column is the route argument, where 1 is CHANGE_MODE. A missing status counts as 0,
  // so the first two rows both open the form, while 10, 20 and 40 open the read-only page without
  // an argument.
  it.each([
    [undefined, '/driverAuthPage', 1],
    [0, '/driverAuthPage', 1],
    [10, '/driverInfoPage/driverCardInfoPage', undefined],
    [20, '/driverInfoPage/driverCardInfoPage', undefined],
    [40, '/driverInfoPage/driverCardInfoPage', undefined],
  ])('a licence in state %s opens %s', (status, path, argument) => {
    expect(personalPaperTarget(status, '/driverAuthPage', '/driverInfoPage/driverCardInfoPage')).toEqual(
      argument === undefined ? { path } : { path, argument },
    );
  });

  it('each tap is awaited, then the page loads again', async () => {
    const model = new DriverInfoViewModel();
    await model.loadData();
    const { context, navigator } = fakeContext();
    // The push resolves at once, which plays the user's immediate return from the opened page.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Replaced after the first load, so the three calls counted below come from the three taps.
    const load = vi.spyOn(model, 'loadData').mockResolvedValue();
    await model.onclickIdentityCard(context);
    await model.onclickDriverCard(context);
    await model.onclickQualificationCard(context);
    // The identity card goes to its read-only page without a status check; the licence, in state
    // 0, goes to its form.
    expect(push.mock.calls).toEqual([
      ['/driverInfoPage/identityCardInfoPage', undefined],
      ['/driverAuthPage', 1],
      ['/driverInfoPage/qualificationCardInfoPage', undefined],
    ]);
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Each row gives the record's states, then the expected push for the licence and for the
  // qualification. The two are chosen independently, as the second row shows with 10 and 0.
  it.each([
    ['no record yet', undefined, ['/driverAuthPage', 1], ['/qualifyAuthPage', 1]],
    [
      'a reviewed licence, an unsent qualification',
      { driverLicenceStatus: 10, qualificationStatus: 0 },
      ['/driverInfoPage/driverCardInfoPage', undefined],
      ['/qualifyAuthPage', 1],
    ],
    [
      'both passed',
      { driverLicenceStatus: 30, qualificationStatus: 30 },
      ['/driverInfoPage/driverCardInfoPage', undefined],
      ['/driverInfoPage/qualificationCardInfoPage', undefined],
    ],
  ])(
    'with %s the licence and qualification cards open their pages',
    async (_, data, licence, qualification) => {
      if (data !== undefined)
        addFault({
          path: '/driver-service/driverCertifyService/driverInfo',
          raw: JSON.stringify({ code: 0, data }),
          times: 1,
        });
      const model = new DriverInfoViewModel();
      // Without a load the record stays undefined, which is the first row's case: both statuses
      // are missing and both forms open.
      if (data !== undefined) await model.loadData();
      const { context, navigator } = fakeContext();
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      // A real reload after the first tap would replace the record with the sandbox's own one,
      // since the fault is already spent, and the second tap would then be judged by the wrong
      // states.
      vi.spyOn(model, 'loadData').mockResolvedValue();
      await model.onclickDriverCard(context);
      await model.onclickQualificationCard(context);
      expect(push.mock.calls).toEqual([licence, qualification]);
    },
  );

  it('a page closed meanwhile neither takes a late answer nor loads again after a return', async () => {
    const model = new DriverInfoViewModel();
    const heard = vi.fn();
    model.addListener(heard);
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh');
    // Kept without awaiting, so that dispose falls between the request and its answer. The model
    // must then drop the answer: no record, no refresh, no notification.
    const loading = model.loadData();
    model.dispose();
    await loading;
    expect([model.record, heard.mock.calls.length, refresh.mock.calls.length]).toEqual([undefined, 0, 0]);

    const closing = new DriverInfoViewModel();
    const told = vi.fn();
    closing.addListener(told);
    // Here the page closes during the refresh, after the record was stored. This reaches the
    // second disposed check in loadData, which must stop the notification.
    refresh.mockImplementation(async () => closing.dispose());
    await closing.loadData();
    expect(told).not.toHaveBeenCalled();

    const open = new DriverInfoViewModel();
    const { context, navigator } = fakeContext();
    // The page closes while the one it opened is still showing, so the return must not start a
    // load.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => open.dispose());
    const load = vi.spyOn(open, 'loadData');
    await open.onclickIdentityCard(context);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the read-only papers', () => {
  it('the identity card shows the samples, the masked number and the dates', () => {
    const view = identityView(
      IdentityCardInfoBean.fromMap({
        userName: '王建国',
        idCode: '110101198001010018',
        idCardFrontPhoto: 'front.jpg',
        idCardBeginTime: 0,
        idCardExpireTime: 4102329600000,
        idCardCertifyState: 30,
      }),
    );
    // The 18-character number keeps its first and last character with 16 asterisks between them. A
    // begin time of 0 reads as empty text, and the far expiry time reads as "长期有效".
    expect(view.rows).toEqual([
      ['姓名', '王建国'],
      ['身份证号', `1${'*'.repeat(16)}8`],
      ['有效期起', ''],
      ['有效期止', '长期有效'],
    ]);
    // The url stays empty although the record carries a front photo, because the identity card
    // page shows sample pictures.
    expect(view.pictureRows[0]!.map((p) => [p.url, p.title])).toEqual([
      ['', '身份证正面'],
      ['', '身份证反面'],
    ]);
  });

  it('a paper answered with nothing shows its captions and samples, every value empty', () => {
    // The sample key is added when a sample is given; the qualification's picture has none.
    const empty = (title: string, sample?: string) => ({ url: '', title, ...(sample ? { sample } : {}) });
    expect([
      identityView(IdentityCardInfoBean.fromMap({})),
      drivingLicenceView(DriverCardInfoBean.fromMap({})),
      qualificationView(QualificationCardInfoBean.fromMap({})),
    ]).toEqual([
      {
        status: 0,
        title: '',
        tip: '',
        pictureRows: [
          [
            empty('身份证正面', 'asset/image/authentication/pic_idcard_zm@2x.png'),
            empty('身份证反面', 'asset/image/authentication/pic_idcard_bm@2x.png'),
          ],
        ],
        rows: [
          ['姓名', ''],
          ['身份证号', ''],
          ['有效期起', ''],
          ['有效期止', ''],
        ],
      },
      {
        status: 0,
        title: '',
        tip: '',
        pictureRows: [[empty('驾驶证', 'asset/image/authentication/pic_jsz_zb@2x.png')]],
        rows: [
          ['准驾车型', ''],
          ['有效期至', ''],
        ],
      },
      {
        status: 0,
        title: '',
        tip: '',
        pictureRows: [[empty('从业资格证')]],
        rows: [
          ['从业资格证号', ''],
          ['有效期至', ''],
        ],
      },
    ]);
  });

  it('the banner takes the state, title and remark of each paper', () => {
    // Reduces a view to its three banner values. The papers get different states and texts, and
    // the qualification's remark comes from certifyStateRemark where the other two use
    // certifyRemark, so a view reading the wrong field fails.
    const banner = (v: { status: number; title: string; tip: string }) => [v.status, v.title, v.tip];
    expect([
      banner(
        identityView(
          IdentityCardInfoBean.fromMap({
            idCardCertifyState: 20,
            idCardCertifyStateDesc: '审核未通过',
            certifyRemark: '照片模糊',
          }),
        ),
      ),
      banner(
        drivingLicenceView(
          DriverCardInfoBean.fromMap({
            certifyStatus: 10,
            certifyStatusDesc: '审核中',
            certifyRemark: '待审',
          }),
        ),
      ),
      banner(
        qualificationView(
          QualificationCardInfoBean.fromMap({
            certifyState: 30,
            certifyStateDesc: '已认证',
            certifyStateRemark: '请更新',
          }),
        ),
      ),
    ]).toEqual([
      [20, '审核未通过', '照片模糊'],
      [10, '审核中', '待审'],
      [30, '已认证', '请更新'],
    ]);
  });

  it('missing texts and times read as empty', () => {
    expect(drivingLicenceView(DriverCardInfoBean.fromMap({})).rows).toEqual([
      ['准驾车型', ''],
      ['有效期至', ''],
    ]);
    // The qualification is the one paper whose own picture address reaches the view; its other
    // values are missing and fall back to 0 and empty text.
    const q = qualificationView(QualificationCardInfoBean.fromMap({ qualificationCertificateUrl: 'q.jpg' }));
    expect([q.status, q.pictureRows[0]![0]!.url, q.rows[0]]).toEqual([0, 'q.jpg', ['从业资格证号', '']]);
  });

  // Each row pairs a model with the address it loads from, the JSON key of its state and the form
  // its change button opens.
  it.each([
    [
      IdentityCardInfoViewModel,
      '/driver-service/driverIdCard/query/detail',
      'idCardCertifyState',
      '/idCardAuth',
    ],
    [DriverCardInfoViewModel, '/driver-service/driverLicence/info/get', 'certifyStatus', '/driverAuthPage'],
    [
      QualificationCardInfoViewModel,
      '/driver-service/certifyQualification/detail',
      'certifyState',
      '/qualifyAuthPage',
    ],
  ])('%o: "修改" except under review, and the form in change mode', async (Model, path, key, form) => {
    // State 10 is the one under review. The other four, including 0 for a paper not yet submitted,
    // allow a change.
    for (const [state, can] of [
      [10, false],
      [0, true],
      [20, true],
      [30, true],
      [40, true],
    ] as const) {
      addFault({ path, raw: JSON.stringify({ code: 0, data: { [key]: state } }), times: 1 });
      const model = new Model();
      await model.loadData();
      expect([state, model.canCommit()]).toEqual([state, can]);
    }
    // This model has not loaded, so canCommit is false for want of a paper. gotoChange still
    // works, as it needs the form's route and not the record.
    const model = new Model();
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const load = vi.spyOn(model, 'loadData').mockResolvedValue();
    expect(model.canCommit()).toBe(false);
    await model.gotoChange(context);
    expect([push.mock.calls, load.mock.calls.length]).toEqual([[[form, 1]], 1]);
  });
});
