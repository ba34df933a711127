import { beanTable, type JsonMap } from '@qvkit';
import { MATCHMAKING_FIELDS, MatchmakingBean } from '@app/features/waybill';

/** A second-line matchmaking order: the main line's keys, with no switch of the agreement (always offered). */
export class KzmMatchmakingBean extends MatchmakingBean {
  static override readonly fields = beanTable<KzmMatchmakingBean>(MATCHMAKING_FIELDS);

  static override fromMap(map: JsonMap): KzmMatchmakingBean {
    return KzmMatchmakingBean.fields.read(new KzmMatchmakingBean(), map);
  }

  override get offersAgreement(): boolean {
    return true;
  }
}
