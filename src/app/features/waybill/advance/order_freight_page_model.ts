import { createElement } from 'react';
import { QVAlert, QVHud, QVImageBrower, QVImageItem, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { ConsultReply } from './advance_api';
import type { ConsultLine, ConsultShown } from './consult_line';
import { mainConsultLine } from './main_consult_line';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import type { OrderFreightBean } from './order_freight_bean';
import { AgreeSummary } from './order_freight_summary';

/**
 * "运费调整协商": the freight consultation of a waybill and the driver's answer to it: answered, or
 * the supplementary agreement signed first (its ETC part recharged) and then answered again.
 */
export class FreightConsultModel<B> extends FirstLoadModel {
  /** The last successful answer. */
  freightBean: B | undefined;
  /** The supplementary agreement signed on this page; it goes with every later answer. */
  contractNo: string | undefined;
  /** An answer (or the ETC recharge) is on its way: the buttons send nothing more. */
  answering = false;

  constructor(
    readonly orderNumber: string,
    readonly collectConsult: boolean,
    private readonly line: ConsultLine<B>,
  ) {
    super();
  }

  /** What the page shows; absent until the first answer. */
  get shown(): ConsultShown | undefined {
    return this.freightBean === undefined ? undefined : this.line.shown(this.freightBean);
  }

  /** An amount before the first answer. */
  get blankAmount(): string {
    return this.line.blankAmount;
  }

  /** The answer buttons show only while the consultation is pending and the driver answers it himself. */
  get showsButtons(): boolean {
    return this.shown?.consultResult === 1 && !this.collectConsult;
  }

  /** Loaded when the page is shown and again after every answer taken. */
  async getData(): Promise<void> {
    const got = await this.loaded(this.line.load(this.orderNumber));
    if (got === undefined) return;
    this.freightBean = got.value;
    this.notifyListeners();
  }

  load(): Promise<void> {
    return this.getData();
  }

  /** "同意": the summary of what the driver agrees to, then the answer. */
  didClickSure(context: BuildContext): void {
    if (this.answering) return;
    QVRMAlert.show(context, createElement(AgreeSummary, { shown: this.shown }), '确定', {
      title: '同意运费调整',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.sureRequest(context);
      },
    });
  }

  sureRequest(context: BuildContext, agreeContract?: number): Promise<void> {
    return this.answer(context, {
      ...this.reply(1),
      contractNo: this.contractNo,
      agreeContract,
    });
  }

  /** "拒绝协商": asked once more, then refused with the agreement when one was signed here. */
  didClickRefuse(context: BuildContext): void {
    if (this.answering) return;
    QVAlert.show(context, '拒绝扣款', {
      okText: '拒绝',
      cancelText: '取消',
      callback: (button) => {
        if (button !== 1) return;
        const signed = this.contractNo === undefined ? {} : { agreeContract: 1, contractNo: this.contractNo };
        void this.answer(context, { ...this.reply(0), ...signed });
      },
    });
  }

  /** The ETC part of a signed agreement recharged: true once the server took it; a refusal is told. */
  async assureorderETC(): Promise<boolean> {
    if (this.answering) return false;
    this.setAnswering(true);
    const result = await QVHud.during(this.line.recharge(this.orderNumber)).finally(() =>
      this.setAnswering(false),
    );
    if (this.disposed) return false;
    if (!result.isSuccess) QVHud.toast(result.message);
    return result.isSuccess;
  }

  /** One evidence or slip picture in the viewer; an empty one opens nothing. */
  openPicture(context: BuildContext, url: string): void {
    if (url !== '') void QVImageBrower.open(context, [new QVImageItem(url)], { index: 0 });
  }

  private reply(type: 0 | 1): ConsultReply {
    const shown = this.shown;
    return {
      consultRecordCode: shown?.consultRecordCode,
      type,
      consultType: shown?.consultType,
      orderNumber: this.orderNumber,
    };
  }

  private async answer(context: BuildContext, reply: ConsultReply): Promise<void> {
    if (this.answering) return;
    this.setAnswering(true);
    const outcome = await QVHud.during(() => this.line.answer(reply)).finally(() => this.setAnswering(false));
    if (this.disposed) return;
    if (outcome === 'taken') {
      QVHud.toast('操作成功');
      await this.getData();
    } else if (outcome === 'signFirst') await this.signFirst(context, reply.type);
    else QVHud.toast(outcome.tips);
  }

  /**
   * The supplementary agreement; once signed the answer goes on with it. An ETC part is recharged
   * first, and the driver's answer still follows: closing the page there would drop it.
   */
  private async signFirst(context: BuildContext, type: 0 | 1): Promise<void> {
    const bean = this.freightBean;
    const signed = await context.navigator.pushNamed<string>(
      this.line.planContractPath,
      this.line.planContractArgs(this.orderNumber, bean),
    );
    if (this.disposed || signed === undefined || signed === null) return;
    this.contractNo = signed;
    if (this.line.hasEtcPart(bean) && !(await this.assureorderETC())) return;
    if (type === 1) await this.sureRequest(context, 1);
    else this.didClickRefuse(context);
  }

  private setAnswering(value: boolean): void {
    this.answering = value;
    this.notifyListeners();
  }
}

/** The main line's consultation. */
export class OrderFreightPageModel extends FreightConsultModel<OrderFreightBean> {
  constructor(orderNumber: string, collectConsult: boolean) {
    super(orderNumber, collectConsult, mainConsultLine);
  }
}
