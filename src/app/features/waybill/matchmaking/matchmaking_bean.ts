import { type BeanFields, type JsonMap, beanTable, f, QVBean, QVFormat } from '@qvkit';

/** The keys both lines' records share. */
export const MATCHMAKING_FIELDS = {
  matchmakingOrderNumber: f.text(''),
  matchmakingStateStr: f.text(''),
  orderCreateTime: f.intNumber(0),
  matchmakingTaxFeeType: f.intNumber(0),
  matchmakingTaxFeeDesc: f.text(''),
  freightRates: f.text('--'),
} satisfies BeanFields<MatchmakingBean>;

/** The brokerage record of a waybill the platform matched between shipper and driver. */
export class MatchmakingBean extends QVBean {
  matchmakingOrderNumber = '';
  matchmakingStateStr = '';
  /** Epoch milliseconds; 0 when unknown. */
  orderCreateTime = 0;
  /** 1: freight and tax fee are estimates; else the amounts collected. */
  matchmakingTaxFeeType = 0;
  matchmakingTaxFeeDesc = '';
  freightRates = '--';
  /** 1 offers the matchmaking service agreement. */
  showMatchingServiceContract?: number;

  static readonly fields = beanTable<MatchmakingBean>({
    ...MATCHMAKING_FIELDS,
    showMatchingServiceContract: f.intNumber(),
  });

  static fromMap(map: JsonMap): MatchmakingBean {
    return MatchmakingBean.fields.read(new MatchmakingBean(), map);
  }

  /** The matchmaking service agreement is offered. */
  get offersAgreement(): boolean {
    return this.showMatchingServiceContract === 1;
  }

  get isEstimate(): boolean {
    return this.matchmakingTaxFeeType === 1;
  }

  getTime(): string {
    return this.orderCreateTime === 0
      ? '--'
      : QVFormat.timeWithMillSeconds(this.orderCreateTime, 'yyyy-MM-dd HH:mm:ss');
  }

  get taxFeeCaption(): string {
    return this.isEstimate ? '预估税费' : '实收税费';
  }

  get taxFeeExplanation(): string {
    return this.isEstimate
      ? '税费由托运方向您支付，然后由平台代扣代缴至税务部门，相应税率随国家相关法律法规和政策调整。预估税费是根据预估运费计算得来，实际金额以签收结算时为准。'
      : '税费由托运方向您支付，然后由平台代扣代缴至税务部门';
  }
}
