// @ts-nocheck
import { createElement } from 'react';
import { QVAlert, QVHud, QVImageBrower, QVImageItem, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderAdvanceApi, SIGN_CONTRACT_FIRST, type ConsultReply } from './advance_api';
import { QVRMAlert } from './order_freight_alert';
import type { OrderFreightBean } from './order_freight_bean';
import { AgreeSummary } from './order_freight_summary';

/** "运费调整协商": the freight consultation of a waybill and the driver's answer to it. */
export class OrderFreightPageModel extends FirstLoadModel {
  /** The last successful answer. */
  freightBean: OrderFreightBean | undefined;
  /** The supplementary agreement signed on this page; it goes with every later answer. */
  contractNo: string | undefined;
  /** An answer (or the ETC recharge) is on its way: the buttons send nothing more. */
  answering = false;

  constructor(
    readonly orderNumber: string,
    readonly collectConsult: boolean,
  ) {
    super();
  }

  /** The answer buttons show only while the consultation is pending and the driver answers it himself. */
  get showsButtons(): boolean {
    return this.freightBean?.consultResult === 1 && !this.collectConsult;
  }

  /** Loaded when the page is shown and again after every answer taken. */
  async getData(): Promise<void> {
    const got = await this.loaded(OrderAdvanceApi.consultQuery(this.orderNumber));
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
    QVRMAlert.show(context, createElement(AgreeSummary, { bean: this.freightBean }), '确定', {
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

  async assureorderETC(context: BuildContext): Promise<void> {
    if (this.answering) return;
    this.setAnswering(true);
    const result = await QVHud.during(OrderAdvanceApi.etcRecharge(this.orderNumber)).finally(() =>
      this.setAnswering(false),
    );
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    context.navigator.pop();
  }

  /** One evidence or slip picture in the viewer; an empty one opens nothing. */
  openPicture(context: BuildContext, url: string): void {
    if (url !== '') void QVImageBrower.open(context, [new QVImageItem(url)], { index: 0 });
  }

  private reply(type: 0 | 1): ConsultReply {
    return {
      consultRecordCode: this.freightBean?.consultRecordCode,
      type,
      consultType: this.freightBean?.consultType,
      orderNumber: this.orderNumber,
    };
  }

  private async answer(context: BuildContext, reply: ConsultReply): Promise<void> {
    if (this.answering) return;
    this.setAnswering(true);
    const result = await QVHud.during(OrderAdvanceApi.answerConsult(reply)).finally(() =>
      this.setAnswering(false),
    );
    if (this.disposed) return;
    if (result.isSuccess) {
      if (!result.value) {
        QVHud.toast('操作失败');
        return;
      }
      QVHud.toast('操作成功');
      await this.getData();
    } else if (result.getErrorCode() === SIGN_CONTRACT_FIRST) {
      await this.signFirst(context, reply.type);
    } else QVHud.toast(result.message);
  }

  /** The supplementary agreement; once signed the answer goes on, or the ETC part is recharged. */
  private async signFirst(context: BuildContext, type: 0 | 1): Promise<void> {
    const income = this.freightBean?.incomeResultDto;
    const signed = await context.navigator.pushNamed<string>(TrvDriverAppPaths.orderModifyPlanContractPage, {
      orderNumber: this.orderNumber,
      cash: income?.cashmoney ?? 0,
      oil: income?.oilmoney ?? 0,
      etc: income?.etcmoney ?? 0,
    });
    if (this.disposed || signed === undefined || signed === null) return;
    if ((income?.etcmoney ?? 0) > 0) {
      await this.assureorderETC(context);
      return;
    }
    this.contractNo = signed;
    if (type === 1) await this.sureRequest(context, 1);
    else this.didClickRefuse(context);
  }

  private setAnswering(value: boolean): void {
    this.answering = value;
    this.notifyListeners();
  }
}
