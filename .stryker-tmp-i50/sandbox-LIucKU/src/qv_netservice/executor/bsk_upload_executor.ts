// @ts-nocheck
import type { IBaseEntity } from '../entity/i_base_entity';
import { BskUploadEntity } from '../entity/bsk_upload_entity';
import { BaseResultExecutor } from './i_result_executor';

export class BskUploadExecutor extends BaseResultExecutor {
  protected readonly errorTag = 'bsk_upload';

  /**
   * A throw in fromJson is caught by the inherited onResponse, which answers with a badResponse
   * failure under this tag.
   */
  protected read(body: unknown): IBaseEntity {
    return BskUploadEntity.fromJson(body);
  }
}
