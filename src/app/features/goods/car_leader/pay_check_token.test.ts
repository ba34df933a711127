/*
 * Checks that the token of a passed SMS check lets one order through, and only for the captain it
 * was passed for. passedCheck obtains the token through SmsApi, order builds an order around it,
 * and outcome reduces the answer to 'created' or the refusal's message, so that one comparison
 * covers both.
 */
import { describe, expect, it } from 'vitest';
import { STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { GoodsGrabApi, type GrabOrder } from '@app/features/goods/goods_detail/goods_detail_api';
import { SmsApi } from '@app/services/sms_send/sms_api';

apiTestRoad();

const FIX = { longitude: 121.473701, latitude: 31.230416 };
/**
 * The default captain is the one the first test passes the check for; a token obtained for
 * CL202400099 therefore meets an order for CL202400001.
 */
const order = (verifyCodeSuccessToken: string, leaderDriver = 'CL202400001'): GrabOrder => ({
  stockCode: 'ST20240001',
  oilType: 0,
  verifyCodeSuccessToken,
  orderCreateScene: 1,
  leaderDriver,
  vehicleCode: 'V202400101',
});

/** The token of an SMS check passed for the captain. */
async function passedCheck(captain: string): Promise<string> {
  // The captain is named only when the code is sent; the check below passes just the type and the
  // code.
  await SmsApi.sendNormalSms(1, { driverCaptainCode: captain });
  const res = await SmsApi.checkSms(1, STANDIN_SMS_CODE);
  // Fails here, so that a missing token is not mistaken for a refused order.
  if (!res.isSuccess || typeof res.value !== 'string') throw new Error('no token');
  return res.value;
}

const outcome = (res: { isSuccess: boolean; message: string }) => (res.isSuccess ? 'created' : res.message);

describe('the order a passed SMS check lets through', () => {
  it('carries the token once; a second order with it is refused', async () => {
    const token = await passedCheck('CL202400001');
    expect(outcome(await GoodsGrabApi.create(order(token), false, FIX))).toBe('created');
    expect(jsonWire('/driver-service/app/assureorder/create')[1]).toMatchObject({
      verifyCodeSuccessToken: token,
      leaderDriver: 'CL202400001',
    });
    expect(outcome(await GoodsGrabApi.create(order(token), false, FIX))).toBe('验证信息已失效，请重新验证');
  });

  // Each token is a function, so that the SMS check runs inside its test and not while the table
  // is built.
  it.each([
    ['a made-up token', async () => 'vt-made-up'],
    ["another captain's token", async () => passedCheck('CL202400099')],
  ])('%s is refused', async (_name, token) => {
    expect(outcome(await GoodsGrabApi.create(order(await token()), false, FIX))).toBe(
      '验证信息已失效，请重新验证',
    );
  });

  it('an order without a token sends none and needs none', async () => {
    expect(outcome(await GoodsGrabApi.create(order(''), false, FIX))).toBe('created');
    // The key must be missing from the request, not sent as an empty text.
    expect(jsonWire('/driver-service/app/assureorder/create')[1]).not.toHaveProperty(
      'verifyCodeSuccessToken',
    );
  });
});
