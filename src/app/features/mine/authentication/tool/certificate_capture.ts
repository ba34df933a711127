import { type JsonMap, QVHud, SmartDialog } from '@qvkit';
import { CertifyApi } from '../authentication_api';
import { OcrControl } from './ocr_control';
import type { TRVCredentialsType } from './trv_credentials_type';

/** A photo that went up and was read: its stored file and the recognition's data. */
export interface CapturedPhoto {
  fileUri: string;
  data: JsonMap;
}

/**
 * Uploads a taken photo and has it recognised, under one loading indicator. A failed upload or
 * recognition is told and gives nothing, so the page keeps its earlier photo.
 */
export async function uploadAndRecognise(path: string, type: TRVCredentialsType): Promise<CapturedPhoto | undefined> {
  QVHud.show();
  const upload = await CertifyApi.uploadPhoto(path);
  if (!upload.isSuccess) {
    SmartDialog.dismiss();
    QVHud.toast(upload.message);
    return undefined;
  }
  const ocr = await OcrControl.gotoOcr(upload.value, type);
  if (ocr === undefined) return { fileUri: upload.value, data: {} };
  if (!ocr.isSuccess) {
    QVHud.toast(ocr.message);
    return undefined;
  }
  return { fileUri: upload.value, data: ocr.value };
}
