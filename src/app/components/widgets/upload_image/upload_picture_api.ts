import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult, asMap, readString } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** How far a picture's upload has got: bytes sent and bytes in all (0 while unknown). */
export type UploadProgress = (sent: number, total: number) => void;

/** The upload of one picture of a grid. */
export const FleetUploadApi = {
  /** Sends a file of the file store; the stored file's key, "" when the answer names none. */
  async uploadPicture(path: string, onProgress: UploadProgress): Promise<ApiResult<string>> {
    const answer = await NetService.trvUpload(TrvWebConfig.fileUploadUrl, path, onProgress);
    return readAnswer('fileUploadUrl', answer, (data: unknown) =>
      data === null || data === undefined ? '' : readString(asMap(data, 'data'), 'fileUri', ''),
    );
  },
};
