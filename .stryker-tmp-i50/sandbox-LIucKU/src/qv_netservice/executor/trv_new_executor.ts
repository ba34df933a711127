// @ts-nocheck
import type { IBaseEntity } from '../entity/i_base_entity';
import { TrvNewEntity } from '../entity/trv_new_entity';
import { BaseResultExecutor } from './i_result_executor';

export class TrvNewExecutor extends BaseResultExecutor {
  protected readonly errorTag = 'trv_new';

  /**
   * Success and refusal envelopes are returned as read; unlike TrvOldExecutor, the data is not
   * replaced by the body.
   */
  protected read(body: unknown): IBaseEntity {
    return TrvNewEntity.fromJson(body);
  }
}
