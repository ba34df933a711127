import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** What the feedback sends: the text, the uploaded keys joined with ",", the type code. */
export interface SuggestionParams {
  commentContent: string;
  url: string;
  type: number;
}

/** The suggestion's requests: the picture uploads and the feedback itself. */
export const SuggestionApi = {
  /** Uploads one picture of the file store; the "fileUri" the file service answers. */
  async upload(path: string): Promise<ApiResult<string>> {
    const answer = await NetService.bskUpload(TrvWebConfig.fileUploadUrl, path);
    return readAnswer('fileUpload', answer, (data) => {
      const uri = readString(dataAs.neededMap(data), 'fileUri');
      if (uri === undefined || uri === '') throw new BeanFieldError('fileUri', 'a text', uri);
      return uri;
    });
  },

  async create(params: SuggestionParams): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.suggestNew, { ...params });
    return readAnswer('suggestNew', answer);
  },
};
