import { BeanFieldError, type JsonMap, QVHud, SmartDialog, UNREADABLE_ANSWER } from '@qvkit';
import { CertifyApi } from '../authentication_api';
import { OcrControl } from './ocr_control';
import type { TRVCredentialsType } from './trv_credentials_type';

/** A photo that went up and was read: its stored file and what the recognition read. */
export interface CapturedPhoto<T> {
  fileUri: string;
  reading: T;
}

/** How a page takes its photos: under the loading indicator, or with the box's own animation only. */
export interface CaptureOptions {
  hud?: boolean;
  /** Told for an upload whose answer names no stored file. */
  noFileMessage?: string;
}

/**
 * Uploads a taken photo and has it recognised, under one loading indicator unless the box shows its
 * own. A failed upload or recognition is told and gives nothing, so the page keeps its earlier
 * photo; so does a reading that does not fit its record.
 */
export async function uploadAndRecognise<T>(
  path: string,
  type: TRVCredentialsType,
  read: (data: JsonMap) => T,
  { hud = true, noFileMessage = UNREADABLE_ANSWER }: CaptureOptions = {},
): Promise<CapturedPhoto<T> | undefined> {
  if (hud) QVHud.show();
  const upload = await CertifyApi.uploadFile(path);
  if (!upload.isSuccess || upload.value === '') {
    if (hud) SmartDialog.dismiss();
    if (upload.isSuccess) console.warn('[api] fileUploadUrl: the answer names no "fileUri"');
    QVHud.toast(upload.isSuccess ? noFileMessage : upload.message);
    return undefined;
  }
  const ocr = await OcrControl.gotoOcr(upload.value, type);
  if (ocr !== undefined && !ocr.isSuccess) {
    QVHud.toast(ocr.message);
    return undefined;
  }
  try {
    return { fileUri: upload.value, reading: read(ocr?.value ?? {}) };
  } catch (e) {
    if (!(e instanceof BeanFieldError)) throw e;
    console.warn(`[api] recognition: the answer does not fit at "${e.key}"`);
    QVHud.toast(UNREADABLE_ANSWER);
    return undefined;
  }
}
