import { describe, expect, it } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { addFault, standInUploads } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import { SignInApi } from '../order_api';
import { PoundApi } from './pound_api';

apiTestRoad();
const api = (path: string) => `${standInSettings.apiHost}${path}`;

/**
 * Puts a 64-byte blob in the file store and uploads it from there. A failed upload throws with its
 * message, so a test stops here and not at a later, misleading assertion; the check also narrows
 * the result so that `value` can be read.
 */
async function storedPhoto(): Promise<string> {
  const result = await SignInApi.uploadSlip(FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg'));
  if (!result.isSuccess) throw new Error(result.message);
  return result.value;
}

describe('the slip requests on the wire', () => {
  it('the issue record, read with the slips it carries; a waybill without one answers none', async () => {
    const issue = await PoundApi.errorOrderDetail('YD2406010014');
    expect(jsonWire('/driver-service/wechat/assureorder/errorOrderDetail/query')).toEqual([
      api('/driver-service/wechat/assureorder/errorOrderDetail/query'),
      { orderNumber: 'YD2406010014' },
    ]);
    // A failed result makes the whole expression false, which cannot equal the expected array, so
    // success is checked along with the fields.
    expect(issue.isSuccess && [issue.value?.loadMarkType, issue.value?.poundQueryRsp?.loadUrl]).toEqual([
      1,
      '/standin/slips/load_slip.png',
    ]);
    // A waybill without an issue record is a success with an undefined value, so callers must
    // check the value as well as `isSuccess`.
    expect(await PoundApi.errorOrderDetail('YD2406010016')).toMatchObject({
      isSuccess: true,
      value: undefined,
    });
  });

  it("the slip page's record with its correction flags", async () => {
    const slip = await PoundApi.querySeePound('YD2406010017');
    expect(jsonWire('/driver-service/app/assureorder/pound/query')).toEqual([
      api('/driver-service/app/assureorder/pound/query'),
      { orderNumber: 'YD2406010017' },
    ]);
    expect(
      slip.isSuccess && [slip.value?.loadUrlUpdate, slip.value?.unloadUrlUpdate, slip.value?.loadGrossTime],
    ).toEqual([true, false, 1717200000000]);
  });

  it('the commit goes as built, keys and nulls included', async () => {
    const key = await storedPhoto();
    // The names run against the meaning: `loadGrossUnit` carries the tare and `loadPackageUnit`
    // the gross weight. Here 49.5 gross less 15.2 tare gives the 34.3 sent under
    // `loadOriginalUnit`. The leave time is null on purpose, because `toEqual` tells a null key
    // from a missing one.
    const body = {
      orderNumber: 'YD2406010016',
      loadUrl: key,
      unloadUrl: key,
      loadOriginalUnit: '34.3',
      unloadOriginalUnit: '',
      loadGrossUnit: '15.2',
      loadPackageUnit: '49.5',
      loadOutmineTime: null,
      loadGrossTime: '1717200000000',
    };
    expect((await PoundApi.commit(body)).isSuccess).toBe(true);
    expect(jsonWire('/driver-service/app/assureorder/signurl/batch')).toEqual([
      api('/driver-service/app/assureorder/signurl/batch'),
      body,
    ]);
  });

  it('a correction with a full address on the file host', async () => {
    // Must be switched before the upload, since it changes what the upload answers. The pattern
    // check below confirms that a full address came back, not a bare key.
    standInUploads.answerFullAddress(true);
    const address = await storedPhoto();
    expect(address).toMatch(/^https?:\/\//);
    const result = await PoundApi.update({
      orderNumber: 'YD2406010017',
      url: address,
      type: 1,
      loadUnit: '34.3',
    });
    expect(result.isSuccess).toBe(true);
    expect(jsonWire('/driver-service/app/assureorder/pound/update')[1]).toEqual({
      orderNumber: 'YD2406010017',
      url: address,
      type: 1,
      loadUnit: '34.3',
    });
    // The unload slip of that waybill is closed to corrections.
    expect(await PoundApi.update({ orderNumber: 'YD2406010017', url: address, type: 2 })).toMatchObject({
      isSuccess: false,
      message: '该磅单已不允许修改',
    });
  });

  it('merging: the sources of a merged picture come back in order', async () => {
    // The awaits in the array run one after the other, so the order of the photos is fixed before
    // the merge.
    const photos = [await storedPhoto(), await storedPhoto()];
    const merged = await PoundApi.merge({ orderNumber: 'YD2406010015', bizType: 1, sourceImgs: photos });
    expect(jsonWire('/driver-service/app/assureorder/pound/merge')[1]).toEqual({
      orderNumber: 'YD2406010015',
      bizType: 1,
      sourceImgs: photos,
    });
    if (!merged.isSuccess) throw new Error(merged.message);
    const sources = await PoundApi.poundSourceImgs(merged.value);
    expect(jsonWire('/driver-service/app/assureorder/pound/poundSourceImgs')[1]).toEqual({
      mergedImg: merged.value,
    });
    // The sources must equal `photos` in the same order; a swapped pair would fail.
    expect(sources).toMatchObject({ isSuccess: true, value: photos });
    expect(await PoundApi.poundSourceImgs('')).toMatchObject({ isSuccess: true, value: [] });
  });

  it('an appointment\'s merge names it "appointmentNo"; answers without the key give ""; a key of the wrong type is unreadable', async () => {
    const photo = await storedPhoto();
    addFault({
      path: '/driver-service/app/assureorder/pound/merge',
      raw: '{"code":0,"data":null}',
      times: 1,
    });
    // With null data the reader gives an empty text and still reports success, so a caller has to
    // look at the value before using it as a picture key.
    expect(await PoundApi.merge({ appointmentNo: 'AP1', bizType: 1, sourceImgs: [photo] })).toMatchObject({
      isSuccess: true,
      value: '',
    });
    expect(jsonWire('/driver-service/app/assureorder/pound/merge')[1]).toEqual({
      appointmentNo: 'AP1',
      bizType: 1,
      sourceImgs: [photo],
    });
    quietWarnings();
    addFault({
      path: '/driver-service/app/assureorder/pound/poundSourceImgs',
      raw: '{"code":0,"data":{"sourceImgs":[1]}}',
    });
    // The list holds the number 1 where `keysOf` accepts only texts. It throws a `BeanFieldError`,
    // and the caller receives a failed result with the general service message, not an exception.
    expect(await PoundApi.poundSourceImgs('x')).toMatchObject({ isSuccess: false, message: '服务异常' });
  });
});
