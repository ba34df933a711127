import { describe, expect, it } from 'vitest';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { apiTestRoad } from '../api_road';
import { logInAs, SECOND_UNCERTIFIED, UNCERTIFIED, uploadedPhoto, USED_CARD } from '../certify_road';
import { certificationPapers, idCardFault, papersOf } from './certification';
import { driverProfiles } from './session';

const session = apiTestRoad();
/**
 * Date.UTC counts months from 0, so this is 15 June. The card dates are offsets from it, which
 * keeps the outcomes independent of the day of the run.
 */
const NOW = Date.UTC(2026, 5, 15);

describe('the server judges a cached identity card', () => {
  const card = (over: Record<string, unknown>) => ({
    idCardFrontPhoto: '/standin-files/none',
    idCardBackPhoto: '/standin-files/none',
    userName: '李强',
    idCode: '130203199206061234',
    idCardBeginTime: NOW - 1000,
    idCardExpireTime: NOW + 1000,
    ...over,
  });

  it('photos it did not store are refused first', () => {
    expect(idCardFault(card({}), NOW)).toBe('请上传身份证正反面照片');
  });

  // The 17-digit number is refused and the 15-digit one passes, as lengths 18 and 15 are the two
  // accepted.
  it.each([
    [{}, undefined],
    [{ userName: '' }, '请填写姓名'],
    [{ idCode: '13020319920606123' }, '身份证号码格式不正确'],
    [{ idCode: '130203920606123' }, undefined],
    [{ idCardBeginTime: 0 }, '请填写身份证有效期'],
    [{ idCardBeginTime: NOW + 10 }, '身份证有效期不正确'],
    [{ idCardExpireTime: NOW - 10, idCardBeginTime: NOW - 20 }, '身份证已过期'],
  ])('%o: %s', async (over, fault) => {
    // The rows are built while tests are collected, so photos can be stored only here.
    const front = await uploadedPhoto();
    const back = await uploadedPhoto();
    expect(idCardFault(card({ idCardFrontPhoto: front, idCardBackPhoto: back, ...over }), NOW)).toBe(fault);
  });
});

describe('the submissions', () => {
  async function cachedCard(idCode: string) {
    const photos = [await uploadedPhoto(), await uploadedPhoto()];
    return {
      idCardFrontPhoto: photos[0],
      idCardBackPhoto: photos[1],
      userName: '周磊',
      idCode,
      idCardBeginTime: 1,
      idCardExpireTime: 4102329600000,
    };
  }

  it("the captain's: a complete card marks the user submitted under the card's name", async () => {
    logInAs(session(), SECOND_UNCERTIFIED.phone);
    papersOf(SECOND_UNCERTIFIED.userCode).idCardCache = await cachedCard(SECOND_UNCERTIFIED.idCard);
    const res = await CertifyApi.captainCertify();
    expect(res.isSuccess && res.value.idNumUsedState).toBe(0);
    expect(driverProfiles().get(SECOND_UNCERTIFIED.userCode)?.certify).toMatchObject({
      certifystate: 2,
      username: '周磊',
    });
  });

  it("the driver's wants the licence too, and a used card is told without its holder's name", async () => {
    logInAs(session(), UNCERTIFIED.phone);
    papersOf(UNCERTIFIED.userCode).idCardCache = await cachedCard(USED_CARD);
    // The card passes and the licence stops the call, which shows that a used number is looked for
    // after the papers are judged.
    const missing = await CertifyApi.driverCertify(0);
    expect([missing.isSuccess, missing.message]).toEqual([false, '请上传驾驶证照片']);
    Object.assign(papersOf(UNCERTIFIED.userCode), {
      driverCache: {
        driverLicenceUrl: await uploadedPhoto(),
        drivingType: 'A2',
        driverLicenceExpireTime: 4102329600000,
      },
      heavyVehicleFlag: 0,
    });
    const used = await CertifyApi.driverCertify(0);
    expect(used.isSuccess && used.value.toJson()).toEqual({
      idNumUsedState: 1,
      mobile: '139****9000',
      idNum: USED_CARD,
      driverName: null,
    });
    // The used-card answer returns before markSubmitted, so no mark is left.
    expect(certificationPapers().get(UNCERTIFIED.userCode)?.submitted).toBeUndefined();
  });

  it('the options are refused while the server forbids changing them', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    papersOf(UNCERTIFIED.userCode).updateVehicleExtensionFlag = 0;
    const res = await CertifyApi.cacheVehicleCertify(false, false);
    expect(res.isSuccess).toBe(false);
    // The refusal comes before either flag is written.
    expect(papersOf(UNCERTIFIED.userCode).heavyVehicleFlag).toBeUndefined();
  });
});
