import { type ApiResult, type JsonMap, SmartDialog } from '@qvkit';
import { CertifyApi, ocrRequest } from '../authentication_api';
import type { TRVCredentialsType } from './trv_credentials_type';

/** Which recognition service reads which certificate photo. */
export class OcrControl {
  /** The request parameters of a kind; an empty map for kinds without recognition. */
  static getOcrParam(fileUri: string, type: TRVCredentialsType): Record<string, unknown> {
    return ocrRequest(fileUri, type)?.params ?? {};
  }

  /**
   * The recognition's answer, or none for kinds without recognition. Closes the loading indicator
   * however it ends: the caller opened it before the upload.
   */
  static async gotoOcr(fileUri: string, type: TRVCredentialsType): Promise<ApiResult<JsonMap> | undefined> {
    try {
      const request = ocrRequest(fileUri, type);
      return request === undefined ? undefined : await CertifyApi.ocr(request);
    } finally {
      SmartDialog.dismiss();
    }
  }
}
