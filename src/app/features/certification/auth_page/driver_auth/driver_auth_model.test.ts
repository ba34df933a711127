import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute } from '@qvkit';
import { QvWheelPickerWidget } from '@trvuikit';
import { apiTestRoad } from '@sandbox/api_road';
import { papersOf } from '@sandbox/backend/certification';
import { logInAs, UNCERTIFIED, uploadedPhoto } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { AuthenticationOcrBean } from '@app/features/certification/tool/authentication_ocr_bean';
import { DriverAuthBean } from '../driver_auth_bean';
import { QualifyauthDetailBean, QualifyOCRlBean } from '../qualify_beans';
import { qualifyCheck, QualifyauthModel } from '../qualify_auth/qualify_auth_model';
import { DriverAuthModel, driverLicenceCheck } from './driver_auth_model';

const session = apiTestRoad();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
beforeEach(() => logInAs(session(), UNCERTIFIED.phone));

/**
 * Pushes a page route so that a model has something to close. The push promise resolves when that
 * route is popped, so closed gains one entry per close and stays empty while the page is open. The
 * context holds the route that was on top at this moment.
 */
function pageContext() {
  const { context, navigator } = fakeContext();
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}
/**
 * Filtering keeps the order of the calls, and an empty array means that nothing was sent to that
 * path.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);

describe('the driving licence', () => {
  beforeEach(() => {
    // Faking Date alone fixes the expiry check's present while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 5, 15, 2));
  });
  afterEach(() => vi.useRealTimers());

  // Each row pairs a record with the first fault expected. The row without a photo also lacks a
  // class and a date, so it proves that the photo is checked first. The outdated row ends at 00:00
  // UTC on 14 June, 26 hours before the frozen clock.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'complete',
      { driverLicenceUrl: 'u', drivingType: 'A2', driverLicenceExpireTime: AuthentifyControl.longTime },
      undefined,
    ],
    ['no photo first', { drivingType: '' }, '驾驶证图片不能为空!'],
    ['no class', { driverLicenceUrl: 'u' }, '准驾车型不能为空!'],
    ['no date', { driverLicenceUrl: 'u', drivingType: 'A2' }, '请选择有效期截止时间!'],
    [
      'a date before today',
      { driverLicenceUrl: 'u', drivingType: 'A2', driverLicenceExpireTime: Date.UTC(2026, 5, 14) },
      '驾驶证已过期或有效期填写错误!',
    ],
  ])('%s', (_name, map, fault) => expect(driverLicenceCheck(DriverAuthBean.fromMap(map))).toBe(fault));

  it('a long-term reading shows "长期有效"; one without a run id keeps the earlier id', async () => {
    const model = new DriverAuthModel(0);
    await model.load();
    // An earlier id is planted so that a reading without a run id would show if it overwrote it.
    model.record!.driverLicenceOcrId = '41';
    // The end date of 5 ms after the epoch would count as expired; the long-term flag must win
    // over it.
    model.dealWithOcrResult(
      '/standin-files/l',
      AuthenticationOcrBean.fromMap({ type: 'A2', endDate: 5, driverLicenceLongEffective: true }),
    );
    expect([
      model.record!.driverLicenceExpireTime,
      model.dateController.text,
      model.record!.driverLicenceOcrId,
      model.typeController.text,
    ]).toEqual([AuthentifyControl.longTime, '长期有效', '41', 'A2']);
    expect(model.expired).toBe(false);
  });

  it('mode 1 covers a stored photo with the sample until a new one is read', async () => {
    logInAs(session(), '13800138000');
    // The stored photo has to be there before load, since the cover is decided once, when the
    // record arrives.
    papersOf('D202400001').driver = { driverLicenceUrl: '/standin/x.jpg', drivingType: 'A2' };
    const model = new DriverAuthModel(1);
    await model.load();
    expect(model.cover).toBe(true);
    // Even a reading with no values uncovers the photo, because a new picture has replaced the
    // stored one.
    model.dealWithOcrResult('/standin-files/n', AuthenticationOcrBean.fromMap({}));
    expect(model.cover).toBe(false);
  });

  it('a class chosen on the wheel is its name, and goes as "drivingType"', async () => {
    const model = new DriverAuthModel(0);
    await model.load();
    const { context, navigator, closed } = pageContext();
    await model.chooseDriverType(context);
    // The root, the page and the wheel on top of it make three routes.
    expect(navigator.routes).toHaveLength(3);
    const photo = await uploadedPhoto();
    model.dealWithOcrResult(photo, AuthenticationOcrBean.fromMap({ type: 'B1' }));
    // The field's listener, attached during load, strips the space and overwrites the B1 of the
    // reading with B2.
    model.typeController.text = 'B 2';
    // An answer of -1 stands for long-term. It also renders the page again, which must not bring
    // the old class back.
    model.takeDay(-1);
    expect(model.record!.drivingType).toBe('B2');
    // The wheel has to go first, so that currentRoute is the page again and the save closes the
    // page.
    navigator.pop();
    await model.saveRequest({ ...context, route: navigator.currentRoute });
    expect(bodies('/driver-service/driverLicence/cache/save')).toEqual([
      {
        driverLicenceExpireTime: AuthentifyControl.longTime,
        drivingType: 'B2',
        driverLicenceUrl: photo,
        driverLicenceOcrId: '',
      },
    ]);
    expect(closed).toHaveLength(1);
  });

  it('leaving without a photo sends nothing; with one it saves and closes, silently, even when the save fails', async () => {
    const hud = recordHud();
    const model = new DriverAuthModel(0);
    await model.load();
    const first = pageContext();
    model.onBack(first.context);
    // onBack is not awaited, so the pop is waited for by polling.
    await vi.waitFor(() => expect(first.closed).toHaveLength(1));
    // An empty reading still stores the photo's address, which is all that leaving needs in order
    // to save.
    model.dealWithOcrResult('/standin-files/l', AuthenticationOcrBean.fromMap({}));
    addFault({ path: '/driver-service/driverLicence/cache/save', raw: '{"code":500,"message":"保存失败"}' });
    const second = pageContext();
    model.onBack(second.context);
    await vi.waitFor(() => expect(second.closed).toHaveLength(1));
    // The single call belongs to the second exit; the first one sent none. The refused save leaves
    // no toast.
    expect([bodies('/driver-service/driverLicence/cache/save').length, hud.toasts]).toEqual([1, []]);
  });
});

describe('the qualification certificate', () => {
  // A date of 1 is set but long past, yet those rows expect a fault about the number, so the
  // number is checked before the expiry. These rows run on the real clock, which works because 5
  // ms after the epoch is past on any day.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'complete',
      { qualificationCertificate: 'A1', qualificationEffectiveEndDate: AuthentifyControl.longTime },
      undefined,
    ],
    ['no number', { qualificationEffectiveEndDate: 1 }, '从业资格证号不能为空!'],
    [
      'a Chinese number',
      { qualificationCertificate: '冀1', qualificationEffectiveEndDate: 1 },
      '从业资格证不允许输入中文！',
    ],
    [
      'a number from recognition with later Chinese',
      { qualificationCertificate: '1冀', qualificationEffectiveEndDate: AuthentifyControl.longTime },
      undefined,
    ],
    ['no date', { qualificationCertificate: 'A1' }, '请选择有效期截止时间!'],
    [
      'expired',
      { qualificationCertificate: 'A1', qualificationEffectiveEndDate: 5 },
      '从业资格证已过期或有效期填写错误!',
    ],
  ])('%s', (_name, map, fault) => expect(qualifyCheck(QualifyauthDetailBean.fromMap(map))).toBe(fault));

  it('a reading without a list clears a date picked before; its run id goes as 0 when absent', async () => {
    const model = new QualifyauthModel(0);
    await model.load();
    // A long-term date is set first, so that the clearing by the next reading can be seen.
    model.takeDay(-1);
    expect(model.dateController.text).toBe('长期有效');
    // The empty category list offers no expiry date, so the date falls back to 0 and its field to
    // blank. The number 冀A is dropped as well.
    model.dealWithOcrResult(
      '/standin-files/q',
      QualifyOCRlBean.fromMap({ certificateNumber: '冀A', qualificationCategoryList: [] }),
    );
    expect([
      model.record!.qualificationEffectiveEndDate,
      model.dateController.text,
      model.record!.qualificationCertificate,
      model.record!.qualificationOcrId,
    ]).toEqual([0, '', '', 0]);
  });

  it('leaving with a photo saves it and closes, silently, even when the save fails', async () => {
    const hud = recordHud();
    const model = new QualifyauthModel(0);
    await model.load();
    model.dealWithOcrResult('/standin-files/q', QualifyOCRlBean.fromMap({}));
    addFault({
      path: '/driver-service/certifyQualification/cache/save',
      raw: '{"code":500,"message":"保存失败"}',
    });
    // The fault stays in place while the page is left, so the close cannot depend on a successful
    // save.
    const { context, closed } = pageContext();
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect([bodies('/driver-service/certifyQualification/cache/save').length, hud.toasts]).toEqual([1, []]);
  });

  it.each([
    [0, '/driver-service/certifyQualification/cache/save'],
    [1, '/driver-service/wechat/personalcenter/qualificationcertificate/update'],
  ])('mode %i saves through %s and closes', async (mode, path) => {
    const model = new QualifyauthModel(mode);
    await model.load();
    // commit runs the checks first, so the reading has to be complete; the expiry in 2099 keeps it
    // valid under the real clock.
    model.dealWithOcrResult(
      await uploadedPhoto(),
      QualifyOCRlBean.fromMap({
        certificateNumber: 'A1',
        executeId: 3,
        qualificationCategoryList: [{ expiryDate: '2099-01-01' }],
      }),
    );
    const { context, closed } = pageContext();
    model.commit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(path)).toHaveLength(1);
  });
});

describe('the licence page, more edges', () => {
  it('mode 1 without a stored photo is not covered; mode 0 never is', async () => {
    logInAs(session(), '13800138000');
    expect((await loadedDriver(1)).cover).toBe(false);
    // With a photo stored, mode 0 still shows no sample, since the cover is set for mode 1 alone.
    papersOf('D202400001').driverCache = { driverLicenceUrl: '/standin/x.jpg' };
    expect((await loadedDriver(0)).cover).toBe(false);
  });

  it('a reading that is not long-term keeps its end date; the class field writes the class without spaces', async () => {
    const model = await loadedDriver(0);
    // The end date is midnight of 2039-05-01 at UTC+8, hence the text expected below. The numeric
    // run id 8 is kept as a string.
    model.dealWithOcrResult(
      '/l',
      AuthenticationOcrBean.fromMap({ type: 'A2', endDate: 2187792000000, executeId: 8 }),
    );
    expect([
      model.record!.driverLicenceExpireTime,
      model.dateController.text,
      model.record!.driverLicenceOcrId,
    ]).toEqual([2187792000000, '2039-05-01', '8']);
    model.typeController.text = 'C 1';
    expect(model.record!.drivingType).toBe('C1');
  });

  it('the wheel is titled "准驾车型" with the names of the entries; an empty dictionary opens none', async () => {
    const model = await loadedDriver(0);
    const { context, navigator } = pageContext();
    // The spy lets the real show run and records the widget it was called on, which gives access
    // to the title, configuration and callback.
    const shown = vi.spyOn(QvWheelPickerWidget.prototype, 'show');
    await model.chooseDriverType(context);
    const widget = shown.mock.instances[0] as unknown as QvWheelPickerWidget;
    expect([widget.title, widget.confirmText, widget.cancelText, widget.height, widget.config.index]).toEqual(
      ['准驾车型', '确定', '取消', 240, 0],
    );
    expect(widget.config.data.list).toEqual(['A1', 'A2', 'B1', 'B2', 'C1']);
    // Answers the wheel by hand: index 2 of the list is B1, and the callback puts that name into
    // the field.
    widget.callback([2]);
    expect(model.typeController.text).toBe('B1');
    navigator.pop();
    addFault({ path: '/driver-service/driver/getDicts', raw: '{"code":0,"data":[]}' });
    await model.chooseDriverType(context);
    // The count is still one from the first opening, so the empty dictionary returned before any
    // wheel was built.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('"保存" with a fault tells it and sends nothing', async () => {
    const hud = recordHud();
    const model = await loadedDriver(0);
    // The freshly loaded record is empty, so commit stops at the first check and never reaches the
    // save.
    model.commit(pageContext().context);
    const qualify = new QualifyauthModel(0);
    await qualify.load();
    qualify.commit(pageContext().context);
    qualify.numberController.text = 'A 1';
    expect(qualify.record!.qualificationCertificate).toBe('A1');
    expect([
      hud.toasts,
      bodies('/driver-service/driverLicence/cache/save'),
      bodies('/driver-service/certifyQualification/cache/save'),
    ]).toEqual([['驾驶证图片不能为空!', '从业资格证号不能为空!'], [], []]);
  });
});

/**
 * Waits for load because the callers use the record and the field listener straight away.
 */
async function loadedDriver(mode: number): Promise<DriverAuthModel> {
  const model = new DriverAuthModel(mode);
  await model.load();
  return model;
}
