// @ts-nocheck
import type { IBaseEntity } from '../entity/i_base_entity';
import { TrvOlderEntity } from '../entity/trv_older_entity';
import { BaseResultExecutor } from './i_result_executor';

export class TrvOlderExecutor extends BaseResultExecutor {
  // Failures of server2 come back in the router's envelope.
  protected readonly errorTag = 'trv_old';

  protected read(body: unknown): IBaseEntity {
    const entity = TrvOlderEntity.fromJson(body);
    return entity.isSuccess ? entity.withData(body) : entity;
  }
}
