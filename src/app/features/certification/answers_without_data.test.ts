/*
 * Checks what the certification requests make of a successful answer that carries no usable data.
 * Each group of rows pairs one request with several shapes of data and the reading expected for
 * each. Missing data, null and an empty object give an empty reading, while a list where an object
 * belongs is unreadable.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { CertifyApi, ocrRequest } from './authentication_api';
import { AuthCardBean } from './first_certification/auth_card_bean';
import { AuthResultBean } from './first_certification/auth_result_bean';
import { AuthenticationTwoCardSwitchBean } from './first_certification/authentication_two_card_switch_bean';
import { TRVCredentialsType } from './tool/trv_credentials_type';

apiTestRoad();

/**
 * A recognition that succeeds with no fields: the value is an empty object, not undefined.
 */
const none = { value: {} };
/**
 * The senders are functions so that a request starts only when its row runs, not while the table
 * is being built.
 */
const idFront = () => CertifyApi.ocr(ocrRequest('/f/a.jpg', TRVCredentialsType.IDCardFront)!);
const workCard = () => CertifyApi.ocr(ocrRequest('/f/a.jpg', TRVCredentialsType.WorkCard)!);
/**
 * The expected bean comes from the same fromMap given an empty map, so the expectation follows the
 * bean's own defaults instead of repeating them.
 */
const blank = <T>(bean: { fromMap(m: object): T }) => ({ value: bean.fromMap({}) });

describe('certification: a success without its record', () => {
  it.each([
    // A recognition that read nothing keeps the photo: the driver fills the fields in.
    ...rowsOf('idcard.ocr', { method: 'idcard.ocr' }, idFront, { bare: none, null: none }),
    ...rowsOf(
      'qualification ocr',
      { path: '/driver-service/wechat/personalcenter/qualificationCertificate/ocr' },
      workCard,
      { absent: none, null: none, '{}': none, '[]': UNREADABLE },
    ),
    ...rowsOf(
      'firstDriverInfo',
      { path: '/driver-service/driverCertifyService/first/driverInfo' },
      () => CertifyApi.firstDriverInfo(),
      { absent: blank(AuthCardBean), null: blank(AuthCardBean), '{}': blank(AuthCardBean), '[]': UNREADABLE },
    ),
    // An accepted submission without an outcome has no conflict: the success page follows.
    ...rowsOf(
      'firstDriverCertify',
      { path: '/driver-service/driverCertifyService/driverCertifyV2' },
      () => CertifyApi.driverCertify(0),
      {
        absent: blank(AuthResultBean),
        null: blank(AuthResultBean),
        '{}': blank(AuthResultBean),
        '[]': UNREADABLE,
      },
    ),
    ...rowsOf(
      'firstCarTeamCertify',
      { path: '/driver-service/driverCertifyService/driverCaptainCertifyV2' },
      () => CertifyApi.captainCertify(),
      {
        absent: blank(AuthResultBean),
        null: blank(AuthResultBean),
        '{}': blank(AuthResultBean),
        '[]': UNREADABLE,
      },
    ),
    // A switch the answer leaves out is not required.
    ...rowsOf(
      'driverLicenceSwitch',
      { path: '/driver-service/app/driver/personal/driverLicenceSwitch/query' },
      () => CertifyApi.licenceSwitches(),
      {
        absent: blank(AuthenticationTwoCardSwitchBean),
        null: blank(AuthenticationTwoCardSwitchBean),
        '{}': blank(AuthenticationTwoCardSwitchBean),
        '[]': UNREADABLE,
      },
    ),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    // The request and the shape only fill in the test's title. toEqual skips undefined properties,
    // so an unset field and a missing one count as equal.
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
