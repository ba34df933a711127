// @ts-nocheck
import type { IBaseEntity } from '../entity/i_base_entity';
import { TrvOldEntity } from '../entity/trv_old_entity';
import { BaseResultExecutor } from './i_result_executor';

export class TrvOldExecutor extends BaseResultExecutor {
  protected readonly errorTag = 'trv_old';

  protected read(body: unknown): IBaseEntity {
    const entity = TrvOldEntity.fromJson(body);
    // A router answers its fields at the top level: a success hands the caller the whole body.
    return entity.isSuccess ? entity.withData(body) : entity;
  }
}
