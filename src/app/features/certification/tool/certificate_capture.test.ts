/*
 * Checks uploadAndRecognise and OcrControl against the sandbox back end, looking at the result and
 * at the loading indicator together. The recorder from recordHud is set before the call and
 * collects toasts and openings; addFault replaces the answer of one path with a raw body.
 */
import { describe, expect, it } from 'vitest';
import { QVHud } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs, takenPhoto, UNCERTIFIED } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud } from '@sandbox/host/test_ui';
import { AuthenticationOcrBean } from './authentication_ocr_bean';
import { uploadAndRecognise } from './certificate_capture';
import { OcrControl } from './ocr_control';
import { TRVCredentialsType as T } from './trv_credentials_type';

const session = apiTestRoad();

describe('a photo uploaded and read', () => {
  it('the front of the card: its stored key and the reading, under one indicator', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const hud = recordHud();
    const photo = await uploadAndRecognise(takenPhoto(), T.IDCardFront, AuthenticationOcrBean.fromMap);
    expect(photo?.fileUri).toMatch(/^\/standin-files\//);
    expect([photo?.reading.name, photo?.reading.idCard]).toEqual([UNCERTIFIED.name, UNCERTIFIED.idCard]);
    // One opening and none left: gotoOcr closes in its finally what uploadAndRecognise opened
    // before the upload.
    expect([hud.loadings.length, hud.open()]).toEqual([1, 0]);
  });

  // The rows leave by three branches: a failed upload shows its own message, a successful one
  // without a file key shows the default noFileMessage, and a failed recognition is told after
  // gotoOcr has closed the indicator.
  it.each([
    ['the upload', '/common/api/file/upload', '{"code":500,"message":"上传失败"}', '上传失败'],
    ['an upload answer without a stored file', '/common/api/file/upload', '{"code":0,"data":{}}', '服务异常'],
    ['the recognition', '/trvAll/router', '{"code":"9","message":"识别失败"}', '识别失败'],
  ])('%s failing is told and gives nothing', async (_name, path, raw, toast) => {
    const hud = recordHud();
    addFault({ path, raw });
    expect(
      await uploadAndRecognise(takenPhoto(), T.IDCardBack, AuthenticationOcrBean.fromMap),
    ).toBeUndefined();
    expect([hud.toasts, hud.open()]).toEqual([[toast], 0]);
  });

  // Without data the reader gets an empty map, so both dates stay undefined.
  it('a recognition answered with a bare success code keeps the photo with an empty reading, untold', async () => {
    logInAs(session(), UNCERTIFIED.phone);
    const hud = recordHud();
    addFault({ path: '/trvAll/router', raw: '{"code":"0"}' });
    const photo = await uploadAndRecognise(takenPhoto(), T.IDCardBack, AuthenticationOcrBean.fromMap);
    expect(photo?.fileUri).toMatch(/^\/standin-files\//);
    expect([photo?.reading.timeBegin, photo?.reading.timeEnd, hud.toasts, hud.open()]).toEqual([
      undefined,
      undefined,
      [],
      0,
    ]);
  });

  it('a kind without recognition sends none, answers nothing and closes the indicator', async () => {
    const hud = recordHud();
    // Opened by hand, since gotoOcr closes the indicator but leaves opening it to its caller.
    QVHud.show();
    expect(await OcrControl.gotoOcr('/standin-files/x', T.ShortTimeCarCardFront)).toBeUndefined();
    expect([hud.open(), OcrControl.getOcrParam('x', T.ShortTimeCarCardFront)]).toEqual([0, {}]);
    // Uploads and the "rsa" and "trvAccount" paths are filtered out; a recognition request would
    // remain.
    expect(
      standInCalls().filter(
        (c) => c.backEnd !== 'upload' && !c.path.includes('rsa') && !c.path.includes('trvAccount'),
      ),
    ).toEqual([]);
  });
});
