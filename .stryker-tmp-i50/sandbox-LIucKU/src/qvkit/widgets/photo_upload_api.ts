// @ts-nocheck
import { FileUpResult } from '@netservice/entity/file_up_result';
import { NetService } from '@netservice/net_service';
import { readString } from '../bean/bean_fields';
import { dataAs, readAnswer, type ApiResult } from '../net/api_result';

/** The upload of the kit's photo box. */
export const PhotoUploadApi = {
  /** Uploads a file of the file store (its key as path); the stored file's whole URL. */
  async upload(url: string, path: string): Promise<ApiResult<string>> {
    const answer = await NetService.bskUpload(url, path);
    return readAnswer('fileUpload', answer, (data) => {
      const map = dataAs.map(data);
      return new FileUpResult(
        readString(map, 'fileUri') ?? null,
        readString(map, 'prefix') ?? null,
      ).fileUrl();
    });
  },
};
