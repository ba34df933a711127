/*
 * Exercises AddCarModel, the state of a form that adds a tractor, from the reading of photos
 * through the enabled check and the built request to the sent certification. opened makes a model
 * at a fixed time, and formal, permit and temporary fill it, permit being laid over a formal one.
 * Rules are checked by calling the model's methods directly; the path to the server goes through
 * commit, with the sandbox's recorded calls counted afterwards. Sheets, pickers and dialogs are
 * replaced by spies or scripted answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, QVEventBus, QVTimePicker } from '@qvkit';
import { QVBottomSheet as QVOptionSheet, QVCarNumberPicker, QvWheelPickerWidget } from '@trvuikit';
import { apiTestRoad, jsonWire, routerWire } from '@sandbox/api_road';
import { goodsGrab } from '@sandbox/backend/goods_grab';
import { standInVehicleOcr } from '@sandbox/backend/vehicle_licences';
import { takenPhoto, uploadedPhoto } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts } from '@sandbox/host/test_ui';
import { UIBKAlert7 } from '@app/components/widgets/alert/uibk_alert7';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { CustomerOnlinePage } from '@app/services/customer_service/customer_online_page';
import { AuthenticationSuccessPage } from '../first_certification/authentication_success_page';
import { AuthenticationTwoCardSwitchBean } from '../first_certification/authentication_two_card_switch_bean';
import { VehicleCertificateApi } from '../authentication_api';
import { AuthenticationControl } from '../tool/authentication_control';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { AddCarModel } from './add_car_model';
import { DriverWheelData } from './authentication_car_type_bean';
import { CarLoadLicenceShareEntity } from './car_load_licence_share_entity';
import { expiredAt, RELOAD_CAR_LIST } from './vehicle_add_model';

apiTestRoad();
// Cases write roadLicenceCertifySwitch on a bean that is shared by the whole module, so without
// this reset one case's switch would decide the next case's result.
beforeEach(() => AuthenticationTwoCardSwitchBean.resetForTests());
// opened puts the real clock back itself; this also covers a constructor that throws while Date is
// faked.
afterEach(() => vi.useRealTimers());

/**
 * Date counts months from 0, so 5 is June: 15 June 2026, 10:00 local time.
 */
const NOW = new Date(2026, 5, 15, 10).getTime();
const METHOD = 'driver.certify.vehicle';
const DETAIL = '/driver-service/certifyQualification/detail';
const SHARE = '/driver-service/roadLicence/queryVehicleLoadLicenceShareInfo';

/**
 * The constructor runs while Date stands at NOW, which fixes nowTime. The real clock is back
 * before the model is returned, so later expiry checks in these cases are measured against nowTime
 * and not against the day of the run.
 */
function opened(): AddCarModel {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const model = new AddCarModel();
  vi.useRealTimers();
  return model;
}

/**
 * closed stays empty while the page is open and then takes the value it was popped with, so a case
 * can tell "still open" from "closed with true". The named route is the one that the qualification
 * dialog opens.
 */
function pageContext() {
  const { context, navigator } = fakeContext(['/qualifyAuthPage']);
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}

const certifyCalls = () => standInCalls().filter((c) => c.method === METHOD);
/**
 * buildRequest answers a text when it refuses. Throwing that text makes an unexpected refusal fail
 * with its reason, and it narrows the type for toMap. The pairs keep the order in which they were
 * put, so cases can compare the order of the keys as well.
 */
const entries = (model: AddCarModel) => {
  const r = model.buildRequest();
  if (typeof r === 'string') throw new Error(r);
  return Object.entries(r.toMap());
};

/** A formal tractor whose licence rows are all filled. */
function formal(model: AddCarModel, over: { front?: string; back?: string } = {}): AddCarModel {
  // These values go straight into the record, past the choosers and the recognition. The type is
  // therefore set without the two options being worked out from it; they keep their starting
  // value, yes for both.
  const b = model.infoBean;
  Object.assign(b, {
    runLincence: over.front ?? 'f.jpg',
    runLincenceCounterpart: over.back ?? 'b.jpg',
    plateNumber: '京A23456',
    vehiclePlateColor: 2,
    carType: 'Q11',
    carTypeDesc: '重型半挂牵引车',
    annualReviewExpireTime: NOW + 86_400_000,
  });
  // Copies the record into the text fields. The enabled check reads plate, type and inspection
  // date from those fields, so without this step the model would count as unfilled. Colour and
  // owner are written into their fields by hand afterwards.
  model.syncTime();
  model.plateColorController.text = '黄色';
  model.ownerController.text = '王建国';
  return model;
}

/**
 * A permit is split over two places: photo and date sit in the record, while the two numbers live
 * in their text fields. The date is NOW + 86,400,000 ms, one day ahead, so the expiry check lets
 * it pass. The model given is changed and returned, not copied.
 */
function permit(model: AddCarModel, code = '110108012345', business = '京交运管许可货字1号'): AddCarModel {
  model.infoBean.roadLicenceUrl = 'r.jpg';
  model.infoBean.certificateExpireDate = NOW + 86_400_000;
  model.syncTime();
  model.roadLicenceCodeController.text = code;
  model.businessLicenceCodeController.text = business;
  return model;
}

function temporary(model: AddCarModel): AddCarModel {
  // The temporary plate, photos and date have their own keys beside the formal ones, so this can
  // be applied to a filled formal model without losing what it holds.
  model.onPlateTypeChosen(1);
  Object.assign(model.infoBean, {
    tempRunLincence: 'tf.jpg',
    tempRunLincenceCounterpart: 'tb.jpg',
    tempPlateNumber: '京A8K21临',
    tempExpireTime: NOW + 86_400_000,
  });
  model.syncTime();
  return model;
}

describe('a new page', () => {
  it('starts formal, heavy and semi-trailer with an empty record; the switches under the indicator, then the types', async () => {
    const hud = recordHud();
    const model = opened();
    expect([model.isFormalPlate, model.isWeightThanNormal, model.isSemiTrailer, model.nowTime]).toEqual([
      true,
      true,
      true,
      NOW,
    ]);
    // toEqual ignores keys whose value is undefined, so a declared but unset field still passes as
    // an empty record.
    expect(model.infoBean).toEqual({});
    await model._request();
    expect(AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch).toBe(1);
    expect(model.carTypeList.map((t) => t.typeDesc)).toEqual(
      expect.arrayContaining(['重型半挂牵引车', '轻型普通货车', '其它']),
    );
    // Two loadings were opened, one after the other, and both are closed by the time _request
    // resolves.
    expect(hud.loadings).toHaveLength(2);
    expect(hud.open()).toBe(0);
  });

  it('the type list is read afresh at every tap on "车辆类型"', async () => {
    recordHud();
    // An empty show keeps the wheel from opening while its calls are still counted, so the count
    // tells whether a tap got as far as the wheel.
    const shown = vi.spyOn(QvWheelPickerWidget.prototype, 'show').mockImplementation(() => {});
    const model = opened();
    const { context } = pageContext();
    await model.chooseCarType(context);
    await model.chooseCarType(context);
    expect(standInCalls().filter((c) => c.method === 'driver.query.cartype.list')).toHaveLength(2);
    expect(shown).toHaveBeenCalledTimes(2);
    // The third tap fails. The list loaded by the earlier taps is emptied, not kept, and the wheel
    // is not shown, so its count stays at 2.
    addFault({ method: 'driver.query.cartype.list', raw: '{"code":"9","msg":"类型服务不可用"}' });
    await model.chooseCarType(context);
    expect([model.carTypeList, shown.mock.calls.length]).toEqual([[], 2]);
  });
});

describe('recognition answers', () => {
  // A row gives the kind, the raw answer and the values to look for. Keys that the last column
  // leaves out are not compared, so a row says nothing about them.
  it.each<[string, T, Record<string, unknown>, Record<string, unknown>]>([
    [
      'licence main page: plate, id, type, VIN, owner',
      T.CarCardFront,
      {
        carNumber: '京A23456',
        executeId: 12,
        carTypeCode: 'H31',
        carType: '轻型普通货车',
        vin: 'LFW1',
        owner: '王',
      },
      {
        runLincence: 'u',
        plateNumber: '京A23456',
        vehicleLicenceFrontOcrId: '12',
        carType: 'H31',
        carTypeDesc: '轻型普通货车',
        vin: 'LFW1',
        owner: '王',
        plateText: '京A23456',
        front: '京A23456',
        heavy: false,
        semi: false,
      },
    ],
    [
      'licence main page without fields: empty texts, no id',
      T.CarCardFront,
      { executeId: 0 },
      {
        runLincence: 'u',
        plateNumber: '',
        vehicleLicenceFrontOcrId: undefined,
        carType: '',
        carTypeDesc: '',
        vin: '',
        owner: '',
        heavy: true,
        semi: true,
      },
    ],
    [
      'licence second page: its plate and date, the later date kept',
      T.CarCardBack,
      { carNumber: '京A2345挂', executeId: 5, effectiveTimestamp: NOW + 5 },
      {
        runLincenceCounterpart: 'u',
        vehicleLicenceBackOcrId: '5',
        back: '京A2345挂',
        annualReviewExpireTime: NOW + 9,
      },
    ],
    [
      'inspection page: its id as text and the later date',
      T.CarCarOther,
      { executeId: 'A7', annualReviewExpireTime: NOW + 1 },
      { drivingLicenceCheckUrl: 'u', drivingLicenceCheckUrlOrcId: 'A7', annualReviewExpireTime: NOW + 2 },
    ],
    [
      'permit main page: numbers into their fields, the date',
      T.RoadCardFront,
      { executeId: 31, licenseNumber: '1101', businessCertificate: '京1', certificateExpireDate: NOW + 3 },
      {
        roadLicenceUrl: 'u',
        roadLicenceOcrId: '31',
        roadCode: '1101',
        businessCode: '京1',
        certificateExpireDate: NOW + 3,
        roadText: AuthentifyControl.getTimeString(NOW + 3),
      },
    ],
    [
      'permit main page without a date: 0',
      T.RoadCardFront,
      {},
      { roadLicenceUrl: 'u', roadLicenceOcrId: undefined, roadCode: '', certificateExpireDate: 0 },
    ],
    [
      'permit annual page: path and id only, nothing shown anew',
      T.RoadCardBack,
      { executeId: 44, certificateExpireDate: NOW + 3 },
      {
        roadLicenceAnnualCheckUrl: 'u',
        roadLicenceBackOcrId: '44',
        certificateExpireDate: undefined,
        plateText: 'OLD',
      },
    ],
  ])('%s', (_, kind, data, want) => {
    const model = opened();
    // Sets up the later-date rule. For the second page the inspection page already holds NOW + 9,
    // which beats the NOW + 5 just read. For the inspection page the second page holds NOW + 2,
    // which beats NOW + 1; the NOW + 9 set here is then replaced by the new reading, or it would
    // win.
    model.otherAnnualReviewTime = NOW + 9;
    model.backAnnualReviewTime = kind === T.CarCarOther ? NOW + 2 : 0;
    // OLD marks text from an earlier photo. A licence main page without a VIN overwrites it with
    // an empty text, while the permit's annual page leaves the plate field alone.
    model.plateNumberController.text = 'OLD';
    model.vinController.text = 'OLD';
    model._dealWithOcrResult('u', kind, data);
    const b = model.infoBean;
    // The record is spread first, so the named entries after it win where a key occurs twice: vin
    // and owner are compared as the fields show them.
    const seen: Record<string, unknown> = {
      ...b,
      vin: model.vinController.text,
      owner: model.ownerController.text,
      plateText: model.plateNumberController.text,
      front: model.frontPlateNumber,
      back: model.backPlateNumber,
      heavy: model.isWeightThanNormal,
      semi: model.isSemiTrailer,
      roadCode: model.roadLicenceCodeController.text,
      businessCode: model.businessLicenceCodeController.text,
      roadText: model.roadExpireController.text,
    };
    // The key is compared along with the value so that a failure names the field.
    for (const [key, value] of Object.entries(want)) expect([key, seen[key]]).toEqual([key, value]);
  });

  it('second page a year before the inspection page gives the later date, in either order', () => {
    const early = new Date(2027, 4, 31, 23, 59, 59).getTime();
    const late = new Date(2028, 4, 31, 23, 59, 59).getTime();
    // Both orders are run because the first reading has no counterpart yet. With 31 May 2027 and
    // 31 May 2028 the outcome is 2028-05 either way, so a later reading with the earlier date must
    // not push the stored one back.
    for (const order of [
      [T.CarCardBack, T.CarCarOther],
      [T.CarCarOther, T.CarCardBack],
    ]) {
      const model = opened();
      for (const kind of order)
        model._dealWithOcrResult(
          'u',
          kind,
          kind === T.CarCardBack ? { effectiveTimestamp: early } : { annualReviewExpireTime: late },
        );
      expect([model.infoBean.annualReviewExpireTime, model.annualReviewController.text]).toEqual([
        late,
        '2028-05',
      ]);
    }
  });

  it('uploads, then recognises; temporary photos go in unread; a failed recognition keeps nothing', async () => {
    const hud = recordHud();
    const model = opened();
    standInVehicleOcr.script('front', {
      carNumber: '京A23456',
      carType: '重型半挂牵引车',
      carTypeCode: 'Q11',
    });
    await model._uploadImage(takenPhoto(), T.CarCardFront);
    expect([model.infoBean.plateNumber, model.carCardFrontLoading]).toEqual(['京A23456', false]);
    // Taken before the temporary photos go up. The same count afterwards shows that they were
    // stored without a recognition request.
    const ocrs = standInCalls().filter((c) => c.method === 'vehiclelicense.ocr').length;
    await model._uploadImage(takenPhoto(), T.ShortTimeCarCardFront);
    await model._uploadImage(takenPhoto(), T.ShortTimeCarCardBack);
    expect(model.infoBean.tempRunLincence).toMatch(/\S/);
    expect(model.showTemCarInfo()).toBe(true);
    expect(standInCalls().filter((c) => c.method === 'vehiclelicense.ocr')).toHaveLength(ocrs);
    // The failed reading leaves the second page's key undefined even though its upload went
    // through, and the loading flag still falls back to false. The toast list at the end holds
    // this one message, so the photos before it were silent.
    standInVehicleOcr.script('back', { fail: '识别失败，请重新拍摄' });
    await model._uploadImage(takenPhoto(), T.CarCardBack);
    expect([model.infoBean.runLincenceCounterpart, model.carCardBackLoading]).toEqual([undefined, false]);
    expect(hud.toasts).toEqual(['识别失败，请重新拍摄']);
  });

  it('an upload answer without a stored file: "图片上传错误", nothing kept', async () => {
    const hud = recordHud();
    const model = opened();
    const flags: boolean[] = [];
    // Reads the flag at each notification, so [true, false] shows that the box was set to loading
    // and released again even though the upload brought no file.
    model.addListener(() => flags.push(model.roadCardBackLoading));
    const upload = vi.spyOn((await import('../authentication_api')).CertifyApi, 'uploadFile');
    // A success with an empty value is an upload whose answer names no file. It is told with the
    // page's own message, not with the general one for unreadable answers.
    upload.mockResolvedValue({ isSuccess: true, value: '' } as never);
    await model._uploadImage(takenPhoto(), T.RoadCardBack);
    expect([hud.toasts, model.infoBean.roadLicenceAnnualCheckUrl, flags]).toEqual([
      ['图片上传错误'],
      undefined,
      [true, false],
    ]);
  });
});

describe('the options', () => {
  // Index 0 is "是" and 1 is "否". A missing, empty or "其它" type settles nothing, so the choice is
  // taken. A tractor type settles both options: a choice against it is refused with a toast and
  // the value stays. Choosing the value already shown ends without a toast.
  it.each<[string, string | undefined, 'weight' | 'trailer', number, boolean, string[]]>([
    ['no type: weight "否" is taken', undefined, 'weight', 1, false, []],
    ['"其它": trailer "否" is taken', '其它', 'trailer', 1, false, []],
    [
      'a tractor type refuses trailer "否"',
      '重型半挂牵引车',
      'trailer',
      1,
      true,
      ['修改失败！车辆类型和行驶证不匹配'],
    ],
    [
      'a known type refuses weight "否"',
      '重型半挂牵引车',
      'weight',
      1,
      true,
      ['修改失败！准牵引总质量和行驶证不匹配'],
    ],
    ['the value shown already: nothing, no toast', '重型半挂牵引车', 'weight', 0, true, []],
    ['an empty type: taken', '', 'weight', 1, false, []],
  ])('%s', (_, desc, row, index, value, toasts) => {
    const hud = recordHud();
    const model = opened();
    model.infoBean.carTypeDesc = desc;
    if (row === 'weight') model.onWeightChosen(index);
    else model.onTrailerChosen(index);
    expect([row === 'weight' ? model.isWeightThanNormal : model.isSemiTrailer, hud.toasts]).toEqual([
      value,
      toasts,
    ]);
  });

  // "轻型普通货车" turns both options off and "重型普通货车" only the trailer. "其它", an empty type and a
  // missing one leave both at yes, where a new model starts.
  it.each<[string | undefined, boolean, boolean]>([
    ['轻型普通货车', false, false],
    ['重型半挂牵引车', true, true],
    ['重型普通货车', true, false],
    ['其它', true, true],
    ['', true, true],
    [undefined, true, true],
  ])('the type %j sets heavy %s and semi-trailer %s', (desc, heavy, semi) => {
    const model = opened();
    let builds = 0;
    model.addListener(() => builds++);
    model.autoResetCarWeightType(desc);
    model.autoResetCarTrailerType(desc);
    // Number turns each changed option into 1, so listeners are told once per change: two for
    // "轻型普通货车", one for "重型普通货车", none for a type that leaves both as they were.
    expect([model.isWeightThanNormal, model.isSemiTrailer, builds]).toEqual([
      heavy,
      semi,
      Number(!heavy) + Number(!semi),
    ]);
  });

  it('a chosen type sets code and text, then both options', () => {
    const model = opened();
    // One choice does all of it: code into the record, name into the field, then both options
    // worked out from the name.
    model.onCarTypeChosen({ type: 'H31', typeDesc: '轻型普通货车' } as never);
    expect([
      model.infoBean.carType,
      model.carTypeController.text,
      model.isWeightThanNormal,
      model.isSemiTrailer,
    ]).toEqual(['H31', '轻型普通货车', false, false]);
  });

  it('the plate type keeps what was entered; the sheets mark the value shown', () => {
    const sheets: unknown[] = [];
    // The sheet's callback is ignored here, so opening it changes nothing. The choice is made by
    // the direct call between two openings, and the second opening then marks "临时车辆".
    vi.spyOn(QVOptionSheet, 'show').mockImplementation(
      (_c, items, _cb, options) => void sheets.push([items, options?.chosen]),
    );
    const model = formal(opened());
    const { context } = pageContext();
    model.onTapCarNumberType(context);
    model.onPlateTypeChosen(1);
    model.onTapCarNumberType(context);
    model.onTapCarWeightType(context);
    model.onTapCarTrailerType(context);
    expect(sheets).toEqual([
      [['正式营运车辆', '临时车辆'], '正式营运车辆'],
      [['正式营运车辆', '临时车辆'], '临时车辆'],
      [['是', '否'], '是'],
      [['是', '否'], '是'],
    ]);
    // Switching to the temporary plate changes which fields count; the formal plate stays in the
    // record and is there again after switching back.
    expect([model.isFormalPlate, model.infoBean.plateNumber]).toEqual([false, '京A23456']);
    model.onPlateTypeChosen(0);
    expect(model.isFormalPlate).toBe(true);
  });

  it('the colour sheet index i stores code i + 1 and its name', () => {
    const model = opened();
    model.onColorChosen(3);
    expect([model.infoBean.vehiclePlateColor, model.plateColorController.text]).toEqual([4, '黄绿色']);
  });
});

describe('pickers', () => {
  it('June 2026 in the month picker: 30 June 23:59:59 local, shown "2026-06"; the temporary day its start', () => {
    const end = new Date(2026, 5, 30, 23, 59, 59).getTime();
    const day = new Date(2026, 6, 1).getTime();
    const opts: unknown[] = [];
    // The picker hands over the start and the end of the chosen span; timeType 1 is the month, 2
    // the day. The inspection date takes the second value, the month's last second, while the
    // temporary and the permit date take the first, the start of the day.
    vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((cb, _c, o) => {
      opts.push([o?.timeType, o?.hasLongTime]);
      cb(
        o?.timeType === 1 ? new Date(2026, 5, 1).getTime() : day,
        o?.timeType === 1 ? end : day + 86_399_999,
      );
    });
    const model = opened();
    const { context } = pageContext();
    model.chooseTime(context);
    expect([model.infoBean.annualReviewExpireTime, model.annualReviewController.text]).toEqual([
      end,
      '2026-06',
    ]);
    model.onPlateTypeChosen(1);
    model.chooseTime(context);
    expect([model.infoBean.tempExpireTime, model.tempExpireController.text]).toEqual([day, '2026-07-01']);
    model.chooseRoadInvailedTime(context);
    expect(model.infoBean.certificateExpireDate).toBe(day);
    // Long-term is offered for the permit date and not requested for the other two.
    expect(opts).toEqual([
      [1, undefined],
      [2, undefined],
      [2, true],
    ]);
  });

  it('long-term on the permit date stores the long-term date', () => {
    // For long-term the picker gives -1 twice. The model stores a real date in its place,
    // AuthentifyControl.longTermTime, because a raw -1 would be compared with nowTime as a moment
    // long past.
    vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((cb) => cb(-1, -1));
    const model = opened();
    model.chooseRoadInvailedTime(pageContext().context);
    expect([model.infoBean.certificateExpireDate, model.roadExpireController.text]).toEqual([
      AuthentifyControl.longTermTime,
      '长期有效',
    ]);
  });

  it('the plate keyboard works on the formal or the temporary plate', () => {
    const started: string[] = [];
    let n = 0;
    // The counter gives each answer its own plate, so the result shows which call filled which
    // field. The third call starts from 京B00002, the temporary plate entered just before, while
    // the formal field keeps 京B00001.
    vi.spyOn(QVCarNumberPicker, 'showCarNumberPicker').mockImplementation((cb, plate) => {
      started.push(plate);
      cb(`京B0000${++n}`);
    });
    const model = opened();
    const { context } = pageContext();
    model.chooseCarNumber(context);
    model.onPlateTypeChosen(1);
    model.chooseCarNumber(context);
    model.chooseCarNumber(context);
    expect([started, model.plateNumberController.text, model.tempPlateNumberController.text]).toEqual([
      ['', '', '京B00002'],
      '京B00001',
      '京B00003',
    ]);
  });
});

describe('"确认提交" enabled', () => {
  // Sets the field directly, since onWeightChosen refuses "否" for the tractor type that formal
  // fills in.
  const light = (m: AddCarModel) => {
    m.isWeightThanNormal = false;
    return m;
  };
  // The switch makes the permit a condition for formal heavy tractors; light and temporary ones
  // are ready without it. A light tractor needs its VIN instead, which the heavy rows leave empty.
  it.each<[string, (m: AddCarModel) => AddCarModel, number | undefined, boolean]>([
    ['nothing entered', (m) => m, 1, false],
    ['formal heavy, switch 0, no permit', (m) => formal(m), 0, true],
    ['formal heavy, switch 1, no permit', (m) => formal(m), 1, false],
    ['formal heavy, switch 1, permit filled', (m) => permit(formal(m)), 1, true],
    ['formal heavy, switch 1, permit without business number', (m) => permit(formal(m), '1', ''), 1, false],
    [
      'formal heavy, switch 1, permit without date',
      (m) => {
        // permit returns the very model it was given, so the change made here is already in m.
        permit(formal(m)).roadExpireController.text = '';
        return m;
      },
      1,
      false,
    ],
    [
      'formal heavy, switch 1, permit filled, no owner',
      (m) => {
        permit(formal(m)).ownerController.text = '';
        return m;
      },
      1,
      false,
    ],
    ['formal light without VIN', (m) => light(formal(m)), 1, false],
    [
      'formal light with VIN, switch 1: no permit asked',
      (m) => {
        light(formal(m)).vinController.text = 'LFW1';
        return m;
      },
      1,
      true,
    ],
    ['formal without a second page', (m) => formal(m, { back: '' }), 0, false],
    [
      'formal without an owner',
      (m) => {
        formal(m).ownerController.text = '';
        return m;
      },
      0,
      false,
    ],
    [
      'formal without a plate',
      (m) => {
        formal(m).plateNumberController.text = '';
        return m;
      },
      0,
      false,
    ],
    [
      'formal without a colour',
      (m) => {
        formal(m).plateColorController.text = '';
        return m;
      },
      0,
      false,
    ],
    [
      'formal without a type',
      (m) => {
        formal(m).carTypeController.text = '';
        return m;
      },
      0,
      false,
    ],
    [
      'formal without an inspection date',
      (m) => {
        // Clears the shown text while the record keeps its date. The button goes dead all the
        // same, so for the inspection date it is the field that counts.
        formal(m).annualReviewController.text = '';
        return m;
      },
      0,
      false,
    ],
    ['temporary complete', (m) => temporary(m), 1, true],
    [
      'temporary without the back photo',
      (m) => {
        temporary(m).infoBean.tempRunLincenceCounterpart = '';
        return m;
      },
      1,
      false,
    ],
    [
      'temporary without the front photo',
      (m) => {
        temporary(m).infoBean.tempRunLincence = undefined;
        return m;
      },
      1,
      false,
    ],
    [
      'temporary with date 0',
      (m) => {
        // 0 counts as no date. The field still shows the day that syncTime wrote, so for the
        // temporary date the check reads the record, unlike for the inspection date.
        temporary(m).infoBean.tempExpireTime = 0;
        return m;
      },
      1,
      false,
    ],
    [
      'temporary without a plate',
      (m) => {
        temporary(m).tempPlateNumberController.text = '';
        return m;
      },
      1,
      false,
    ],
  ])('%s: %s', (_, fill, roadSwitch, ready) => {
    // Set before canDoNext is asked, over whatever the reset before the case left behind.
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = roadSwitch;
    expect(fill(opened()).canDoNext()).toBe(ready);
  });
});

describe('the request', () => {
  it('formal heavy: every key in order, blanks taken out of the permit numbers', () => {
    // Blanks are removed inside the numbers too, not just at the ends: " 1101 0801 " goes out as
    // 11010801.
    const model = permit(formal(opened()), ' 1101 0801 ', '京交 运管1号');
    Object.assign(model.infoBean, {
      vehicleLicenceFrontOcrId: '11',
      vehicleLicenceBackOcrId: '12',
      drivingLicenceCheckUrl: 'o.jpg',
      drivingLicenceCheckUrlOrcId: '13',
      roadLicenceAnnualCheckUrl: 'ra.jpg',
      roadLicenceOcrId: '14',
      roadLicenceBackOcrId: '15',
    });
    model.vinController.text = 'LFW1';
    // Flags go out as 1 or 0. A list of pairs is compared in order, so a key that moves fails the
    // case just as a missing one does.
    expect(entries(model)).toEqual([
      ['method', METHOD],
      ['length', 0],
      ['construct', 0],
      ['trailerFlag', 1],
      ['vehicleBusinessType', 1],
      ['heavyVehicleFlag', 1],
      ['temporaryVehicleFlag', 0],
      ['plateNumber', '京A23456'],
      ['runLincence', 'f.jpg'],
      ['runLincenceCounterpart', 'b.jpg'],
      ['vehiclePlateColor', 2],
      ['roadLicenceExpireTime', NOW + 86_400_000],
      ['vehicleLicenceExpireTime', NOW + 86_400_000],
      ['vehicleLicenceFrontOcrId', '11'],
      ['vehicleLicenceBackOcrId', '12'],
      ['carType', 'Q11'],
      ['drivingLicenceCheckUrl', 'o.jpg'],
      ['drivingLicenceCheckUrlOrcId', '13'],
      ['vehicleIdentificationNumber', 'LFW1'],
      ['vehicleOwner', '王建国'],
      ['roadLicenceUrl', 'r.jpg'],
      ['roadLicenceAnnualCheckUrl', 'ra.jpg'],
      ['roadLicenceCode', '11010801'],
      ['businessLicenceCode', '京交运管1号'],
      ['roadLicenceOcrId', '14'],
      ['roadLicenceBackOcrId', '15'],
    ]);
  });

  it('formal light, not a semi-trailer: no permit keys, an unset permit date as an empty text', () => {
    const model = formal(opened());
    model.isWeightThanNormal = false;
    model.isSemiTrailer = false;
    // Photo and number of a permit are filled in on purpose: for a light tractor they have to stay
    // out of the request although the form still holds them.
    model.infoBean.roadLicenceUrl = 'r.jpg';
    model.roadLicenceCodeController.text = '1101';
    // An inspection date of 0 drops its key altogether, while the permit date, which was not set
    // here, still goes out as an empty text. The two dates differ in how a missing value is sent.
    model.infoBean.annualReviewExpireTime = 0;
    model.ownerController.text = '';
    expect(entries(model)).toEqual([
      ['method', METHOD],
      ['length', 0],
      ['construct', 0],
      ['trailerFlag', 0],
      ['vehicleBusinessType', 1],
      ['heavyVehicleFlag', 0],
      ['temporaryVehicleFlag', 0],
      ['plateNumber', '京A23456'],
      ['runLincence', 'f.jpg'],
      ['runLincenceCounterpart', 'b.jpg'],
      ['vehiclePlateColor', 2],
      ['roadLicenceExpireTime', ''],
      ['carType', 'Q11'],
    ]);
  });

  it('temporary: its own plate, photos and date, and the hidden options as they stand', () => {
    const model = temporary(opened());
    // A formal plate left over in the record must not reach the request: plateNumber carries the
    // temporary plate, and the two photo keys carry the temporary photos.
    model.infoBean.plateNumber = '京A23456';
    expect(entries(model)).toEqual([
      ['method', METHOD],
      ['length', 0],
      ['construct', 0],
      ['trailerFlag', 1],
      ['vehicleBusinessType', 1],
      ['heavyVehicleFlag', 1],
      ['temporaryVehicleFlag', 1],
      ['plateNumber', '京A8K21临'],
      ['runLincence', 'tf.jpg'],
      ['runLincenceCounterpart', 'tb.jpg'],
      ['vehicleLicenceExpireTime', NOW + 86_400_000],
    ]);
    // With an empty key for the back photo its entry is left out, not sent as an empty text.
    model.infoBean.tempRunLincenceCounterpart = '';
    expect(entries(model).map(([k]) => k)).not.toContain('runLincenceCounterpart');
  });

  // A number made of blanks counts as missing. The date row clears the field while the record
  // keeps its date, so here too the shown text decides.
  it.each<[string, (m: AddCarModel) => void, string]>([
    ['no permit number', (m) => (m.roadLicenceCodeController.text = '  '), '请输入道路运输证号'],
    ['no business number', (m) => (m.businessLicenceCodeController.text = ' '), '请输入经营许可证号'],
    ['no permit date', (m) => (m.roadExpireController.text = ''), '请选择道路运输证有效期'],
  ])('a permit photo with %s: refused', (_, change, message) => {
    const model = permit(formal(opened()));
    change(model);
    expect(model.buildRequest()).toBe(message);
  });

  it('without a permit photo the permit fields are not demanded', () => {
    // formal sets no permit photo, and it is that photo which makes the two numbers and the date
    // compulsory in buildRequest.
    const model = formal(opened());
    expect(typeof model.buildRequest()).toBe('object');
  });
});

describe('commit stops', () => {
  // An empty text means that the commit may go on. Six loading flags stop it; the inspection
  // page's does not. A date equal to nowTime has already run out, and one millisecond later it
  // still holds.
  it.each<[string, (m: AddCarModel) => void, string]>([
    ['the main page loading', (m) => (m.carCardFrontLoading = true), '照片还在处理中...'],
    ['the second page loading', (m) => (m.carCardBackLoading = true), '照片还在处理中...'],
    ['a temporary photo loading', (m) => (m.shortTimeCarCardFrontLoading = true), '照片还在处理中...'],
    ['the temporary back loading', (m) => (m.shortTimeCarCardBackLoading = true), '照片还在处理中...'],
    ['the permit loading', (m) => (m.roadCardFrontLoading = true), '照片还在处理中...'],
    ['the permit annual page loading', (m) => (m.roadCardBackLoading = true), '照片还在处理中...'],
    ['the inspection page loading: no stop', (m) => (m.carCarOtherLoading = true), ''],
    [
      'inspection equal to nowTime',
      (m) => (m.infoBean.annualReviewExpireTime = NOW),
      '行驶证检验有效期已过期，请核对',
    ],
    ['inspection one ms later', (m) => (m.infoBean.annualReviewExpireTime = NOW + 1), ''],
    [
      'inspection expired on a temporary plate too',
      (m) => {
        // The inspection date belongs to the formal plate, yet it is checked whichever plate type
        // is chosen, so an old value in the record can stop a temporary tractor as well.
        m.onPlateTypeChosen(1);
        m.infoBean.annualReviewExpireTime = NOW - 1;
      },
      '行驶证检验有效期已过期，请核对',
    ],
    [
      'permit equal to nowTime, heavy',
      (m) => (m.infoBean.certificateExpireDate = NOW),
      '道路运输证有效期已过期，请核对',
    ],
    [
      'permit expired, light',
      (m) => {
        // The permit date stops heavy tractors only; for this light one the same expired value
        // passes.
        m.isWeightThanNormal = false;
        m.infoBean.certificateExpireDate = NOW;
      },
      '',
    ],
    ['an expired temporary date does not stop', (m) => (m.infoBean.tempExpireTime = NOW - 1), ''],
  ])('%s', (_, change, message) => {
    const model = formal(opened());
    change(model);
    expect(model.commitRefusal()).toBe(message);
  });

  // 0 and undefined mean that no date was set and therefore do not count as expired. Without that
  // exception an empty form would be refused as out of date.
  it.each([
    [0, false],
    [NOW - 1, true],
    [NOW, true],
    [NOW + 1, false],
    [undefined, false],
  ])('a date %j has come: %s', (time, expired) => expect(expiredAt(time, NOW)).toBe(expired));

  it('a stopped commit sends nothing and keeps the form', async () => {
    const hud = recordHud();
    const model = formal(opened());
    // The refusal comes before the qualification query, which is why the list of detail calls is
    // empty as well as the list of certify calls.
    model.infoBean.annualReviewExpireTime = NOW;
    await model.commit(pageContext().context);
    expect([hud.toasts, standInCalls().filter((c) => c.path === DETAIL), certifyCalls()]).toEqual([
      ['行驶证检验有效期已过期，请核对'],
      [],
      [],
    ]);
    expect(model.infoBean.plateNumber).toBe('京A23456');
  });
});

describe('the qualification of a heavy tractor', () => {
  // The server refuses keys it has no file for, so the short names from formal are replaced by
  // keys of photos that were really uploaded.
  async function stored(model: AddCarModel): Promise<AddCarModel> {
    model.infoBean.runLincence = await uploadedPhoto();
    model.infoBean.runLincenceCounterpart = await uploadedPhoto();
    return model;
  }
  // null puts an empty data into a successful answer, as for a driver without a certificate; the
  // model treats it like state 0.
  const state = (s: number | null) =>
    addFault({
      path: DETAIL,
      raw: JSON.stringify({ code: 0, data: s === null ? null : { certifyState: s } }),
    });

  // 0 and null ask for an upload, 20 asks for a change and 10 offers customer service. 30 and 40
  // show no dialog and let the request go.
  it.each<[number | null, string | undefined, string | undefined, boolean]>([
    [0, '从业资格证未上传，请先上传', '去上传', false],
    [null, '从业资格证未上传，请先上传', '去上传', false],
    [20, '从业资格证审核未通过，请重新修改', '去修改', false],
    [10, '您的从业资格证正在审核中，请耐心等待。如有疑问，请联系客服', '联系客服', false],
    [30, undefined, undefined, true],
    [40, undefined, undefined, true],
  ])('state %j: dialog %j', async (code, message, ok, sent) => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    // In these cases 1 answers with the dialog's main button and 0 with "取消". 5 is neither, so the
    // dialog can be inspected without its answer opening a page or sending the form.
    const alerts = scriptAlerts(5);
    state(code);
    const model = await stored(formal(opened()));
    await model.commit(pageContext().context);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual(
      message === undefined ? [] : [[message, ok, '取消']],
    );
    expect(certifyCalls()).toHaveLength(sent ? 1 : 0);
  });

  it('"去上传" opens the qualification form in mode 1; "联系客服" the online service', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    scriptAlerts(1, 1);
    const online = vi.spyOn(CustomerOnlinePage, 'show').mockImplementation(() => {});
    const { context, navigator } = pageContext();
    const pushed = vi.spyOn(navigator, 'pushNamed');
    const model = await stored(formal(opened()));
    state(0);
    await model.commit(context);
    // Gives the dialog's answer one more turn of the microtask queue to take effect before the
    // navigation is checked.
    await Promise.resolve();
    expect(pushed).toHaveBeenCalledWith('/qualifyAuthPage', 1);
    state(10);
    await model.commit(context);
    await Promise.resolve();
    expect(online).toHaveBeenCalledTimes(1);
    expect(certifyCalls()).toEqual([]);
  });

  it('"取消" submits at once, without the plate check', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    // The second answer is there for a plate warning that must not appear. The plate ends in 挂 and
    // would raise one, so a single recorded dialog shows that the check was skipped.
    const alerts = scriptAlerts(0, 1);
    state(0);
    const model = await stored(formal(opened()));
    // The warning reads the text field and the request reads the record, so both get the plate.
    model.plateNumberController.text = '京A2345挂';
    model.infoBean.plateNumber = '京A2345挂';
    await model.commit(pageContext().context);
    // The request starts from the dialog's answer, so it is waited for instead of being expected
    // as soon as commit returns.
    await vi.waitFor(() => expect(certifyCalls()).toHaveLength(1));
    expect(alerts).toHaveLength(1);
  });

  it('the query goes to the qualification detail with an empty body', async () => {
    recordHud();
    // Without a fault the sandbox answers 30, one of the states that let a heavy tractor through.
    // Other cases that send rely on this.
    expect(await opened().loadQualificationData()).toBe(30);
    expect(jsonWire(DETAIL)).toEqual([
      expect.stringContaining('/driver-service/certifyQualification/detail'),
      {},
    ]);
  });

  it('a failed query stops with its message: no dialog, nothing sent', async () => {
    const hud = recordHud();
    // No answers are scripted, but the recorder still lists dialogs, so an empty list shows that a
    // failed query is not taken for a missing certificate.
    const alerts = scriptAlerts();
    addFault({ path: DETAIL, raw: '{"code":500,"message":"资格证服务繁忙"}' });
    const model = await stored(formal(opened()));
    await model.commit(pageContext().context);
    expect([hud.toasts, alerts, certifyCalls()]).toEqual([['资格证服务繁忙'], [], []]);
  });

  it('neither a light tractor nor a temporary plate asks', async () => {
    recordHud();
    const model = await stored(formal(opened()));
    model.isWeightThanNormal = false;
    model.vinController.text = 'LFW1';
    await model.commit(pageContext().context);
    const temp = temporary(opened());
    temp.infoBean.tempRunLincence = await uploadedPhoto();
    temp.infoBean.tempPlateNumber = '京A8K22临';
    await temp.commit(pageContext().context);
    expect(standInCalls().filter((c) => c.path === DETAIL)).toEqual([]);
    // One request from each model. What is counted is what went out, whatever the server made of
    // it.
    expect(certifyCalls()).toHaveLength(2);
  });
});

describe('plate warnings', () => {
  const FIELD = '请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回';
  const FRONT = '正页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  const BACK = '副页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  // The field is looked at first, then the main page, then the second page, and the first hit
  // gives the message. In the second row both field and main page carry a trailer's plate, and the
  // field's text wins. Endings 挂 and 超 are treated alike.
  it.each([
    ['京A2345挂', '', '', FIELD],
    ['京A2345超', '京A2345挂', '', FIELD],
    ['京A23456', '京A2345超', '京A2345挂', FRONT],
    ['京A23456', '京A23456', '京A2345挂', BACK],
    ['京A23456', '京A23456', '京A23456', ''],
  ])('field %s, main page %j, second page %j', (plate, front, back, message) => {
    const model = opened();
    model.plateNumberController.text = plate;
    model.frontPlateNumber = front;
    model.backPlateNumber = back;
    expect(model.getMsgForPlateNumber()).toBe(message);
  });

  it('"返回修改" keeps the form, "继续提交" submits', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    // "返回修改" is the main button, so 1 keeps the form and 0, the cancel side, is what submits.
    const alerts = scriptAlerts(1, 0);
    const model = formal(opened());
    // A light tractor skips the qualification query, which leaves the plate warning as the one
    // dialog to answer.
    model.isWeightThanNormal = false;
    model.vinController.text = 'LFW1';
    model.infoBean.runLincence = await uploadedPhoto();
    model.infoBean.runLincenceCounterpart = await uploadedPhoto();
    model.plateNumberController.text = '京A2345挂';
    const { context } = pageContext();
    await model.commit(context);
    await Promise.resolve();
    expect([alerts.map((a) => [a.okText, a.cancelText]), certifyCalls()]).toEqual([
      [['返回修改', '继续提交']],
      [],
    ]);
    // Nothing was changed in between: the same form can be committed again after "返回修改", and the
    // warning is asked anew.
    await model.commit(context);
    await vi.waitFor(() => expect(certifyCalls()).toHaveLength(1));
  });
});

describe('sending', () => {
  async function ready(): Promise<AddCarModel> {
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 1;
    const model = formal(opened());
    model.infoBean.runLincence = await uploadedPhoto();
    model.infoBean.runLincenceCounterpart = await uploadedPhoto();
    permit(model);
    // Comes after permit, which writes r.jpg as the photo; in the other order the uploaded key
    // would be lost and the server would refuse the form.
    model.infoBean.roadLicenceUrl = await uploadedPhoto();
    return model;
  }

  it('success: signed on the wire, "reloadCarList", the page closes with true, the success page opens', async () => {
    recordHud();
    const model = await ready();
    const heard: unknown[] = [];
    const listener = () => heard.push(RELOAD_CAR_LIST);
    // The bus is a singleton, so the listener is taken off in the finally below even when the
    // commit fails; otherwise it would go on listening during later cases.
    QVEventBus._singleton.on(RELOAD_CAR_LIST, listener);
    const { context, navigator, closed } = pageContext();
    // The spy is set after pageContext has pushed the page itself, so the one push counted later
    // is the success page.
    const pushed = vi.spyOn(navigator, 'push');
    try {
      await model.commit(context);
    } finally {
      QVEventBus._singleton.off(RELOAD_CAR_LIST, listener);
    }
    const wire = routerWire(METHOD);
    expect(wire.signed).toBe(true);
    expect(Object.keys(wire.fields).slice(0, 8)).toEqual([
      'method',
      'length',
      'construct',
      'trailerFlag',
      'vehicleBusinessType',
      'heavyVehicleFlag',
      'temporaryVehicleFlag',
      'plateNumber',
    ]);
    // formal fills no recognition id for the main page, and a missing id is left off the wire.
    expect([
      wire.fields.plateNumber,
      wire.fields.roadLicenceCode,
      wire.fields.vehicleLicenceFrontOcrId,
    ]).toEqual(['京A23456', '110108012345', undefined]);
    // The closing value arrives through the promise of the pushed route, which may settle after
    // commit has returned.
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(heard).toEqual([RELOAD_CAR_LIST]);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(goodsGrab().vehicles.D202400001?.find((v) => v.plateNumber === '京A23456')).toMatchObject({
      isAvailable: false,
      certifyStateDesc: '审核中',
    });
  });

  it('the added tractor is known to the papers requests by its id, under review as sent', async () => {
    recordHud();
    const model = await ready();
    // The key sent is kept so that the papers request can be shown to give back this very photo.
    const sent = model.infoBean.runLincence;
    const { context, closed } = pageContext();
    await model.commit(context);
    await vi.waitFor(() => expect(closed).toEqual([true]));
    const added = goodsGrab().vehicles.D202400001?.find((v) => v.plateNumber === '京A23456');
    const licence = await VehicleCertificateApi.getCarCardInfo(added?.id ?? '');
    const permit = await VehicleCertificateApi.getCarRoadInfo(added?.id ?? '');
    // A failed answer turns the whole expression into false, so the comparison fails without
    // reading a value that is not there.
    expect(
      licence.isSuccess && [
        licence.value?.plateNumber,
        licence.value?.drivingLicenceState,
        licence.value?.vehicleBusinessType,
        licence.value?.vehicleLicence,
      ],
    ).toEqual(['京A23456', 10, 1, sent]);
    expect(
      permit.isSuccess && [permit.value?.roadLicenceCode, permit.value?.vehicleRoadLicenceState],
    ).toEqual(['110108012345', 10]);
  });

  it('a tap while sending sends nothing more', async () => {
    recordHud();
    const model = await ready();
    const { context } = pageContext();
    // Both calls start before either has an answer. The second has to notice the first from the
    // model's own state, since the server's reply comes too late to tell them apart.
    await Promise.all([model.commit(context), model.commit(context)]);
    expect(certifyCalls()).toHaveLength(1);
  });

  it.each<[string, (m: AddCarModel) => void, string]>([
    ['an empty plate', (m) => (m.infoBean.plateNumber = ''), '车牌号不能为空'],
    [
      'an unknown file key',
      (m) => (m.infoBean.runLincenceCounterpart = 'nowhere.jpg'),
      '照片不存在，请重新上传',
    ],
    [
      'a plate the driver has already',
      (m) => (m.infoBean.plateNumber = '京A12345'),
      '该车辆已存在，请勿重复添加',
    ],
  ])('the server refuses %s: its message, the page stays with the form', async (_, change, message) => {
    const hud = recordHud();
    const model = await ready();
    change(model);
    const { context, closed } = pageContext();
    await model.commit(context);
    // The page is still open and sending is back to false, so the driver can correct the form and
    // send it again.
    expect([hud.toasts, closed, model.sending]).toEqual([[message], [], false]);
    expect(model.ownerController.text).toBe('王建国');
  });

  it('the server asks for the permit when the switch does: a tractor without one is refused', async () => {
    const hud = recordHud();
    const model = formal(opened());
    model.infoBean.runLincence = await uploadedPhoto();
    model.infoBean.runLincenceCounterpart = await uploadedPhoto();
    // Calls commitReal directly, past the earlier checks of commit, to reach the server without a
    // permit. The cast drops the text that buildRequest could also return; this form is not
    // refused there.
    await model.commitReal(pageContext().context, model.buildRequest() as never);
    expect(hud.toasts).toEqual(['请上传道路运输证']);
  });
});

describe('a permit on file', () => {
  it("the driver's own plate gives the record; another holder's plate none; a failure is told", async () => {
    const hud = recordHud();
    const model = opened();
    const own = await model.loadShareRoadLicenceInfo('京A23456');
    expect(own).toBeInstanceOf(CarLoadLicenceShareEntity);
    expect([own?.roadLicenceCode, own?.roadLicenceExpireTime]).toEqual(['110108012345', 1893427200000]);
    expect(jsonWire(SHARE)).toEqual([
      expect.stringContaining('/driver-service/roadLicence/queryVehicleLoadLicenceShareInfo'),
      { plateNumber: '京A23456' },
    ]);
    // undefined stands for two outcomes: another holder's plate, and a failed query. The toast
    // tells them apart, and the list below holds just the one for the failure.
    expect(await model.loadShareRoadLicenceInfo('冀B77777')).toBeUndefined();
    addFault({ path: SHARE, raw: '{"code":500,"message":"查询失败"}' });
    expect(await model.loadShareRoadLicenceInfo('京A23456')).toBeUndefined();
    expect(hud.toasts).toEqual(['查询失败']);
  });

  // The record on file is asked for when three things hold: the box is the permit's main page, a
  // plate is known and no permit photo is there yet. One of them missing leads straight to the
  // capture.
  it.each<[string, T, string, string | undefined, boolean]>([
    ['the permit main page with a plate', T.RoadCardFront, '京A23456', undefined, true],
    ['without a plate', T.RoadCardFront, '', undefined, false],
    ['with a permit photo already', T.RoadCardFront, '京A23456', 'r.jpg', false],
    ['another box', T.RoadCardBack, '京A23456', undefined, false],
  ])('%s: asked %s', async (_, kind, plate, url, asked) => {
    recordHud();
    const shown = vi.spyOn(UIBKAlert7, 'show').mockImplementation(() => {});
    const capture = vi.spyOn(AuthenticationControl, 'takePicture').mockImplementation(() => {});
    const model = opened();
    model.infoBean.plateNumber = plate;
    model.infoBean.roadLicenceUrl = url;
    await model.takePicture(pageContext().context, kind);
    // Offer and capture exclude each other here: with an offer the capture waits for the driver's
    // answer.
    expect([shown.mock.calls.length, capture.mock.calls.length]).toEqual(asked ? [1, 0] : [0, 1]);
    expect(standInCalls().filter((c) => c.path === SHARE)).toHaveLength(asked ? 1 : 0);
  });

  it('"直接使用" fills numbers, date and both photos; "自己上传" captures', async () => {
    recordHud();
    // 1 is "直接使用" and 0 is "自己上传". The mock takes them in this order, one for each offer.
    const answers = [1, 0];
    vi.spyOn(UIBKAlert7, 'show').mockImplementation((cb) => cb(answers.shift()!));
    const capture = vi.spyOn(AuthenticationControl, 'takePicture').mockImplementation(() => {});
    const model = opened();
    model.infoBean.plateNumber = '京A23456';
    await model.takePicture(pageContext().context, T.RoadCardFront);
    // The record fills the form as a recognised photo would, including the recognition id. The
    // stored 1893427200000 shows as 2030-01-01.
    expect([
      model.infoBean.roadLicenceUrl,
      model.infoBean.roadLicenceAnnualCheckUrl,
      model.infoBean.roadLicenceOcrId,
      model.infoBean.certificateExpireDate,
      model.roadLicenceCodeController.text,
      model.businessLicenceCodeController.text,
      model.roadExpireController.text,
    ]).toEqual([
      '/standin/permits/jingA23456_front.svg',
      '/standin/permits/jingA23456_back.svg',
      '7001',
      1893427200000,
      '110108012345',
      '京交运管许可货字110108000123号',
      '2030-01-01',
    ]);
    expect(capture).not.toHaveBeenCalled();
    // An empty key counts as no photo, like undefined, so the second tap is offered the record
    // again and this time answers 0.
    model.infoBean.roadLicenceUrl = '';
    await model.takePicture(pageContext().context, T.RoadCardFront);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]?.[2]).toBe(T.RoadCardFront);
  });

  it('a record without numbers leaves the fields empty', () => {
    const model = opened();
    // Numbers missing from the record clear what was typed before, so the form does not mix two
    // permits.
    model.roadLicenceCodeController.text = 'OLD';
    model.fillRoadLicenceByShareInfo(CarLoadLicenceShareEntity.fromMap({ roadLicenceUrl: 'x' }));
    expect([
      model.roadLicenceCodeController.text,
      model.businessLicenceCodeController.text,
      model.roadExpireController.text,
    ]).toEqual(['', '', '']);
    // No data gives undefined rather than an empty record, so a caller can tell that nothing is on
    // file.
    expect(CarLoadLicenceShareEntity.fromJson(null)).toBeUndefined();
    expect(CarLoadLicenceShareEntity.fromJson(undefined)).toBeUndefined();
  });
});

describe('the record and its flags', () => {
  it('starts with nothing read, nothing loading and no types', () => {
    const model = opened();
    const kinds = [
      T.CarCardFront,
      T.CarCardBack,
      T.CarCarOther,
      T.RoadCardFront,
      T.RoadCardBack,
      T.ShortTimeCarCardFront,
      T.ShortTimeCarCardBack,
    ];
    expect([model.frontPlateNumber, model.backPlateNumber, model.carTypeList]).toEqual(['', '', []]);
    expect(kinds.map((k) => model.isLoading(k))).toEqual(kinds.map(() => false));
    // The flags are raised one at a time and the whole list is read back, which would catch two
    // boxes sharing a flag.
    for (const kind of kinds) {
      model.showOrDismissPictureLoading(kind, true);
      expect(kinds.filter((k) => model.isLoading(k))).toEqual([kind]);
      model.showOrDismissPictureLoading(kind, false);
    }
    // A kind without a box on this form raises none of the flags and does not throw.
    model.showOrDismissPictureLoading(T.IDCardFront, true);
    expect(kinds.some((k) => model.isLoading(k))).toBe(false);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    ['f', 'b', true],
    ['f', '', false],
    ['', 'b', false],
    [undefined, 'b', false],
    ['f', undefined, false],
  ])('licence pages %j and %j: rows shown %s, the same for the temporary plate', (front, back, shown) => {
    const model = opened();
    // Formal and temporary photos get the same values, so one row tests both checks. An empty key
    // and a missing one count alike, and one page alone does not open the rows.
    Object.assign(model.infoBean, {
      runLincence: front,
      runLincenceCounterpart: back,
      tempRunLincence: front,
      tempRunLincenceCounterpart: back,
    });
    expect([model.showCarInfo(), model.showTemCarInfo()]).toEqual([shown, shown]);
  });

  it('an empty record shows empty fields', () => {
    const model = opened();
    for (const c of [model.plateNumberController, model.carTypeController, model.tempPlateNumberController])
      c.text = 'OLD';
    // An empty record also clears the fields: syncTime writes empty texts over the old ones rather
    // than skipping what is missing.
    model.syncTime();
    expect([
      model.plateNumberController.text,
      model.carTypeController.text,
      model.tempPlateNumberController.text,
      model.annualReviewController.text,
      model.tempExpireController.text,
      model.roadExpireController.text,
    ]).toEqual(['', '', '', '', '', '']);
  });

  it.each<
    [T, Record<string, unknown>, 'vehicleLicenceBackOcrId' | 'roadLicenceOcrId' | 'roadLicenceBackOcrId']
  >([
    [T.CarCardBack, { executeId: 0 }, 'vehicleLicenceBackOcrId'],
    [T.CarCardBack, {}, 'vehicleLicenceBackOcrId'],
    [T.RoadCardFront, {}, 'roadLicenceOcrId'],
    [T.RoadCardFront, { executeId: null }, 'roadLicenceOcrId'],
    [T.RoadCardBack, {}, 'roadLicenceBackOcrId'],
    [T.RoadCardBack, { executeId: null }, 'roadLicenceBackOcrId'],
  ])('%s read without a run id keeps the earlier id', (kind, data, field) => {
    const model = opened();
    // Run ids follow another rule than the texts: an answer with 0, null or no id keeps the one
    // from an earlier reading.
    model.infoBean[field] = '9';
    model._dealWithOcrResult('u', kind, data);
    expect(model.infoBean[field]).toBe('9');
  });

  it('a second page without plate or date reads them as empty and 0', () => {
    const model = opened();
    model.backPlateNumber = 'OLD';
    model.backAnnualReviewTime = NOW;
    // Plate and date of the second page are replaced even by nothing, so values from an earlier
    // photo do not live on beside the new one.
    model._dealWithOcrResult('u', T.CarCardBack, {});
    model._dealWithOcrResult('u', T.RoadCardFront, { licenseNumber: '1' });
    expect([
      model.backPlateNumber,
      model.backAnnualReviewTime,
      model.businessLicenceCodeController.text,
    ]).toEqual(['', 0, '']);
  });

  it('a photo taken goes up and is read; the wheel lists the type names with its words', async () => {
    recordHud();
    // Calls back at once with a path, as the real control does after a photo. The upload that
    // follows is not awaited by takePicture, hence the waitFor.
    vi.spyOn(AuthenticationControl, 'takePicture').mockImplementation((cb) => cb(takenPhoto()));
    const model = opened();
    await model.takePicture(pageContext().context, T.CarCarOther);
    await vi.waitFor(() => expect(model.infoBean.drivingLicenceCheckUrl).toMatch(/\S/));
    const shown = vi.spyOn(QvWheelPickerWidget.prototype, 'show').mockImplementation(() => {});
    // The second type has a code but no name. It still gets a line in the wheel, an empty one, so
    // that the line numbers keep matching the type list.
    addFault({
      method: 'driver.query.cartype.list',
      raw: '{"code":"0","typeList":[{"type":"Q11","typeDesc":"重型半挂牵引车"},{"type":"Z99"}]}',
    });
    await model.chooseCarType(pageContext().context);
    // mock.contexts holds the this of each call, here the wheel that the model built, which gives
    // access to its words, data and callback.
    const wheel = shown.mock.contexts[0] as QvWheelPickerWidget | undefined;
    expect([wheel?.title, wheel?.confirmText, wheel?.cancelText, wheel?.height]).toEqual([
      '车辆类型',
      '确定',
      '取消',
      240,
    ]);
    expect((wheel?.config.data as DriverWheelData).list).toEqual(['重型半挂牵引车', '']);
    // The callback takes one index per column; [1] is the second type and stores Z99 with an empty
    // name.
    wheel?.callback([1]);
    expect([model.infoBean.carType, model.carTypeController.text]).toEqual(['Z99', '']);
  });
});

describe('sheet answers and dialog buttons', () => {
  it('each option sheet hands its answer to its row', () => {
    recordHud();
    const answers = [1, 1, 1];
    // The three sheets take one answer each, in the order of the taps. No type is set, so neither
    // "否" is refused.
    vi.spyOn(QVOptionSheet, 'show').mockImplementation((_c, _items, cb) => cb?.(answers.shift()!));
    const model = opened();
    const { context } = pageContext();
    model.onTapCarWeightType(context);
    model.onTapCarTrailerType(context);
    expect([model.isWeightThanNormal, model.isSemiTrailer]).toEqual([false, false]);
    model.onTrailerChosen(0);
    expect(model.isSemiTrailer).toBe(true);
    model.onTapCarNumberType(context);
    expect(model.isFormalPlate).toBe(false);
  });

  it('trailer "是" on a tractor type already "是": nothing, no toast', () => {
    const hud = recordHud();
    const model = opened();
    model.infoBean.carTypeDesc = '重型半挂牵引车';
    // The value does not change, so the type is not held against it and no refusal is shown.
    model.onTrailerChosen(0);
    expect([model.isSemiTrailer, hud.toasts]).toEqual([true, []]);
  });

  it('"返回修改" sends nothing; "取消" of the qualification dialog sends at once', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    const send = vi.spyOn(VehicleCertificateApi, 'certifyVehicle');
    scriptAlerts(1);
    const model = formal(opened());
    model.isWeightThanNormal = false;
    model.plateNumberController.text = '京A2345挂';
    await model.commit(pageContext().context);
    // Waits a full turn of the event loop, so a request started by the dialog's answer would have
    // been seen by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(send).not.toHaveBeenCalled();
  });

  it('"去修改" of a refused certificate opens its form too', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    scriptAlerts(1);
    addFault({ path: DETAIL, raw: '{"code":0,"data":{"certifyState":20}}' });
    const { context, navigator } = pageContext();
    const pushed = vi.spyOn(navigator, 'pushNamed');
    // The photo keys need not exist here, since "去修改" leaves for the qualification form and
    // nothing is sent.
    await formal(opened()).commit(context);
    await vi.waitFor(() => expect(pushed).toHaveBeenCalledWith('/qualifyAuthPage', 1));
  });

  it('a second tap during the qualification query asks and sends once', async () => {
    recordHud();
    AuthenticationTwoCardSwitchBean.shareBean.roadLicenceCertifySwitch = 0;
    const model = formal(opened());
    model.infoBean.runLincence = await uploadedPhoto();
    model.infoBean.runLincenceCounterpart = await uploadedPhoto();
    const { context } = pageContext();
    await Promise.all([model.commit(context), model.commit(context)]);
    // One query and one request: the second tap is stopped while the first is still asking, not
    // only once it is sending. Both flags are down again afterwards, so a later commit is not
    // blocked.
    expect([standInCalls().filter((c) => c.path === DETAIL).length, certifyCalls().length]).toEqual([1, 1]);
    expect([model.committing, model.sending]).toEqual([false, false]);
  });

  it('a commit whose permit number is missing is told and sends nothing', async () => {
    const hud = recordHud();
    // With a permit photo but no number, buildRequest's refusal becomes the toast, and it comes
    // before the qualification query.
    const model = permit(formal(opened()), '');
    await model.commit(pageContext().context);
    expect([hud.toasts, standInCalls().filter((c) => c.path === DETAIL), certifyCalls()]).toEqual([
      ['请输入道路运输证号'],
      [],
      [],
    ]);
  });

  it('a temporary plate sent: the success page of vehicle papers; a refusal is told once', async () => {
    const hud = recordHud();
    const model = temporary(opened());
    model.infoBean.tempRunLincence = await uploadedPhoto();
    model.infoBean.tempRunLincenceCounterpart = await uploadedPhoto();
    // times limits the fault to the first request, so the second commit of the unchanged form gets
    // through.
    addFault({ method: METHOD, raw: '{"code":"9","message":"系统繁忙"}', times: 1 });
    const { context, navigator } = pageContext();
    const pushed = vi.spyOn(navigator, 'push');
    await model.commit(context);
    expect([hud.toasts, pushed.mock.calls.length]).toEqual([['系统繁忙'], 0]);
    await model.commit(context);
    // The pushed content is a React element, so page and authType can be read from its type and
    // props without rendering it.
    const content = pushed.mock.calls[0]?.[0].content as { type: unknown; props: { authType: number } };
    expect([content.type, content.props.authType]).toEqual([AuthenticationSuccessPage, 2]);
    expect(hud.toasts).toEqual(['系统繁忙']);
  });
});

describe('the permit record on file', () => {
  it('reads every field, checks the business type it does not keep', () => {
    const entity = CarLoadLicenceShareEntity.fromJson({
      plateNumber: '京A23456',
      roadLicenceExpireTime: 5,
      shareProtocolUrl: 'p',
      vehicleBusinessType: 1,
    });
    expect([entity?.plateNumber, entity?.roadLicenceExpireTime, entity?.shareProtocolUrl]).toEqual([
      '京A23456',
      5,
      'p',
    ]);
    expect(entity).not.toHaveProperty('vehicleBusinessType');
    // The business type is left off the entity but still checked: a text where a number belongs
    // makes the whole reading throw.
    expect(() => CarLoadLicenceShareEntity.fromMap({ vehicleBusinessType: 'x' })).toThrow();
  });
});

describe('the request builder', () => {
  it('puts a time only when set, a text only when not empty, a missing value as an empty text', async () => {
    const { VehicleCertifyRequest } = await import('./vehicle_certify_request');
    // Each put returns the builder. putTime drops 0 and undefined, putText drops an empty text,
    // put turns null into an empty text and keeps the key, and putFlag writes false as 0. The
    // method entry is there first without being put.
    const map = new VehicleCertifyRequest()
      .putTime('a', 0)
      .putTime('b', undefined)
      .putTime('c', 7)
      .putText('d', '')
      .putText('e', 'x')
      .put('f', null)
      .putFlag('g', false)
      .toMap();
    expect(Object.entries(map)).toEqual([
      ['method', 'driver.certify.vehicle'],
      ['c', 7],
      ['e', 'x'],
      ['f', ''],
      ['g', 0],
    ]);
  });
});
