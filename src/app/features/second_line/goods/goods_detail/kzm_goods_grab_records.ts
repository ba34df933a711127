import { beanTable, f, type JsonMap } from '@qvkit';
import { GoodChooseInfoModel } from '@app/features/goods';
import { GoodsAppointInfoBean } from '@app/features/goods';
import { GoodsAssureOrderBean } from '@app/features/goods';
import { ChooseCarCaptainInfoModel } from '@app/features/goods';
import { PopupBean, PopupExtendInfoBean } from '@app/features/goods';
import { GoodsCarBean } from '@app/features/goods';
import { GoodsSureMessageBean } from '@app/features/goods';
import { PreorderMoneyBean } from '@app/features/goods';

// The records of the second line's grab road. Where a record has the main line's keys and defaults it
// is the main line's record under the second line's name.

/** A grab-failure popup: its message, its kind and the data of its action. */
export const KzmPopupBean = PopupBean;
export type KzmPopupBean = PopupBean;

/** The loading place, its contact and the waybill on the way of a popup. */
export const KzmPopupExtendInfoBean = PopupExtendInfoBean;
export type KzmPopupExtendInfoBean = PopupExtendInfoBean;

/** The create-order answer: an appointment, a task order, a waybill, or a failure popup. */
export const KzmGoodsAssureOrderBean = GoodsAssureOrderBean;
export type KzmGoodsAssureOrderBean = GoodsAssureOrderBean;

/**
 * The pre-create answer of the second line: fail type 0 lets the grab go on, any other (or none) says
 * why not. It has no "state" of its own.
 */
export class KzmGoodsAppointInfoBean extends GoodsAppointInfoBean {
  private static readonly kzmFields = beanTable<KzmGoodsAppointInfoBean>({
    failType: f.intNumber(),
    appointmentNo: f.text(),
    appointmentAddress: f.text(),
    appointmentTime: f.text(),
    popupDTO: f.bean(PopupBean),
  });

  static override fromMap(map: JsonMap | null | undefined): KzmGoodsAppointInfoBean | undefined {
    return map === null || map === undefined
      ? undefined
      : KzmGoodsAppointInfoBean.kzmFields.read(new KzmGoodsAppointInfoBean(), map);
  }
}

/** The argument of the second line's grab confirm page "/kzm/goodSureCar". */
export class KzmGoodsSureCarInfoModel {
  captainGoods = false;
  stockCode = '';
  /** Empty when the listing has none. */
  stockAgentCode = '';
  /** 0 all, 1 a share of `allotmentRatio`, 2 per ton, 3 a fixed amount; -1 when the listing has none. */
  captainChargeType = -1;
  chargedUnitPrice?: string;
  chargedFixedFee?: string;
  /** Percent the captain collects; 100 when the listing has none. */
  allotmentRatio = 100;
  /** Empty when none. */
  captainCode = '';
  matchmakingFlag = false;
  orderCreateScene = 0;
  agentCode?: string;

  constructor(init: Partial<KzmGoodsSureCarInfoModel> = {}) {
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** The captain collects the whole freight: all of it, or a share of 100 percent. */
  isCaptionFullReceive(): boolean {
    return this.captainChargeType === 0 || (this.captainChargeType === 1 && this.allotmentRatio === 100);
  }
}

/** The argument of the captain-goods vehicle choice "/kzm/captainCodeChooseCar". */
export class KzmChooseCarCaptainInfoModel extends ChooseCarCaptainInfoModel {}

/** The argument of the second line's vehicle choice "/kzm/chooseCar"; its codes are never absent. */
export class KzmChooseCarInfoModel {
  constructor(
    readonly captainGoods: boolean,
    readonly stockCode: string,
    readonly captainCode = '',
    readonly stockAgentCode = '',
  ) {}
}

/** What the second line's choice pages pop: the main line's choice, its fuel option named `oilChoice`. */
export class KzmGoodChooseInfoModel extends GoodChooseInfoModel {
  /** 0 no fuel option offered, 1 settle with oil or gas, 2 without. */
  get oilChoice(): number {
    return this.oilType;
  }
}

/** One of the driver's vehicles offered for a second-line order. */
export const KzmGoodsCarBean = GoodsCarBean;
export type KzmGoodsCarBean = GoodsCarBean;

/** The estimated money of a second-line listing: whether fuel settlement is offered, and its amounts. */
export const KzmPreorderMoneyBean = PreorderMoneyBean;
export type KzmPreorderMoneyBean = PreorderMoneyBean;

/** The confirm information of a second-line order, as the confirmation sheet shows it. */
export const KzmGoodsSureMessageBean = GoodsSureMessageBean;
export type KzmGoodsSureMessageBean = GoodsSureMessageBean;
