/*
 * Checks the certification records without any network: camera codes per photo kind, how
 * recognition answers are read and written, and what a conflict answer does to navigation. Records
 * are built with fromMap from small maps, so each case also shows what a missing key turns into.
 * Only the conflict check needs a context, and fakeContext supplies one whose navigator can be
 * inspected.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext } from '@sandbox/host/test_ui';
import { QualifyOCRlBean } from './auth_page/qualify_beans';
import { AuthResultBean } from './first_certification/auth_result_bean';
import { AuthenticationOcrBean } from './tool/authentication_ocr_bean';
import { cameraCode, TRVCredentialsType as T } from './tool/trv_credentials_type';
import { IDCardErrorParam } from './id_card_error_param';

// Five kinds have a code of their own, 1 to 5. The other kinds listed, such as the work card and
// the vehicle photos, give 0.
describe('the card camera codes', () => {
  it.each([
    [T.IDCardFront, 1],
    [T.IDCardBack, 2],
    [T.DriverCard, 3],
    [T.CarCardFront, 4],
    [T.CarCardBack, 5],
    [T.WorkCard, 0],
    [T.CarPhoto1, 0],
    [T.ShortTimeCarCardBack, 0],
  ])('%s is %i', (type, code) => expect(cameraCode(type)).toBe(code));
});

describe('a recognition answer', () => {
  it('writes its twelve keys in order; the vehicle type fields and the licence flag are read only', () => {
    const bean = AuthenticationOcrBean.fromMap({
      executeId: 3,
      carType: '重型半挂牵引车',
      driverLicenceLongEffective: true,
    });
    // Array comparison is sensitive to order, so this pins the sequence of keys as well as the
    // set. Only executeId was given, yet the other eleven keys are present; carType and
    // driverLicenceLongEffective were given and must not appear.
    expect(Object.keys(bean.toJson())).toEqual([
      'executeId',
      'name',
      'idCard',
      'carNumber',
      'endDate',
      'type',
      'effectiveTimestamp',
      'timeBegin',
      'timeEnd',
      'longTermFlag',
      'vin',
      'owner',
    ]);
    expect([
      bean.carType,
      bean.driverLicenceLongEffective,
      AuthenticationOcrBean.fromMap({}).carType,
    ]).toEqual(['重型半挂牵引车', true, '']);
    expect(AuthenticationOcrBean.fromMap({}).driverLicenceLongEffective).toBe(false);
  });
});

describe('the qualification reading', () => {
  // The start of the number decides. 'AB12中' is kept whole despite its last character, while
  // '冀A123' is dropped entirely, not trimmed to 'A123'.
  it.each([
    ['a number of letters and digits', { certificateNumber: 'AB12中' }, 'AB12中'],
    ['a Chinese first character', { certificateNumber: '冀A123' }, ''],
    ['no number', {}, ''],
  ])('%s', (_name, map, number) => expect(QualifyOCRlBean.fromMap(map).certificateNumber).toBe(number));

  // Months count from 0 in the Date constructor, so index 1 is February. Date would roll
  // 2031-02-30 over to 2 March; the reading must give 0 instead, as it does for 29 February in
  // 2031, which is not a leap year.
  it.each([
    ['a real date, at local midnight', [{ expiryDate: '2031-02-28' }], new Date(2031, 1, 28).getTime()],
    ['the 30th of February', [{ expiryDate: '2031-02-30' }], 0],
    ['a leap day of a common year', [{ expiryDate: '2031-02-29' }], 0],
    ['only the first category counts', [{}, { expiryDate: '2031-02-28' }], 0],
    ['an empty list', [], 0],
  ])('%s', (_name, list, expected) => {
    expect(QualifyOCRlBean.fromMap({ qualificationCategoryList: list }).expireDate).toBe(expected);
  });

  it('no list at all gives no date; its run id is kept', () => {
    expect([
      QualifyOCRlBean.fromMap({ executeId: 12 }).expireDate,
      QualifyOCRlBean.fromMap({ executeId: 12 }).executeId,
    ]).toEqual([0, 12]);
  });
});

describe('the conflict check of a submission', () => {
  it('"idNumUsedState" 1 opens "/idcardError" with the phone, name and number and stops the submission', () => {
    const { context, navigator } = fakeContext(['/idcardError']);
    const bean = AuthResultBean.fromMap({
      idNumUsedState: 1,
      mobile: '139****9000',
      idNum: '110105199003034511',
    });
    // The check does two things at once: it returns false to stop the submission and pushes the
    // error page. The map holds no name, so the page receives an empty string for it.
    expect(bean.isVailedCheck(context)).toBe(false);
    const route = navigator.currentRoute!;
    expect(route.settings.name).toBe('/idcardError');
    expect((route.settings.arguments as IDCardErrorParam).toMap()).toEqual({
      phone: '139****9000',
      name: '',
      idCard: '110105199003034511',
    });
  });

  it.each([[{}], [{ idNumUsedState: 0 }], [{ idNumUsedState: 2 }]])(
    '%o lets it go on and opens nothing',
    (map) => {
      const { context, navigator } = fakeContext(['/idcardError']);
      expect(AuthResultBean.fromMap(map).isVailedCheck(context)).toBe(true);
      // The fake navigator starts with one route, so a length of 1 means nothing was pushed.
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
