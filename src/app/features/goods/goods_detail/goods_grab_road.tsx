import { runNative } from '@app/components/utils/app_host';
import { QVAlert, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { LocationUtil } from '@app/components/utils/location_util';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { currentFix, OUTSIDE_LOADING_AREA } from './goods_detail_api';
import type { GoodsGrabLine, PreCreateRefusal } from './goods_grab_line';
import type { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import type { GoodsAssureOrderBean } from './goods_assure_order_bean';
import type { GoodsDetailModel } from './goods_detail_model';
import {
  GoodsPopupActions,
  LOCATION_REFUSED,
  failTypePopup,
  popupTypePopup,
  showFailurePopup,
} from './goods_popup_actions';
import { GoodsOrderCreation } from './goods_order_creation';
import { TaskAlertView } from './task_alert_view';
import styles from './goods_grab_road.module.css';

/** The create-order failure that asks for the papers. */
const FIVE_LICENCE_NOT_UPLOADED = 'ORDER_CREATE_FIVE_LICENCE_NOT_UPLOAD_ERROR';

/** A failed answer as the grab road reads it: its message and the router's error code. */
export interface GrabFailure {
  readonly message: string;
  getErrorCode(): string;
}

/**
 * The goods detail's grab road: the agreements, the location, the task notice, the pre-create check
 * and its answers, up to the vehicle choice; and the popups of a failed create-order answer.
 */
export class GoodsGrabRoad {
  /** From the main button to the pre-create answer: a second tap meanwhile starts nothing. */
  private running = false;
  /** An appointment's cancel or arrival is in flight: it is not sent again. */
  private appointmentBusy = false;
  readonly creation: GoodsOrderCreation;

  constructor(private readonly model: GoodsDetailModel) {
    this.creation = new GoodsOrderCreation(model);
  }

  /** The line's grab road. */
  private get line(): GoodsGrabLine {
    return this.model.line.grab;
  }

  /** The grab button of a certified driver. */
  async getOrder(context: BuildContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.checks(context);
    } finally {
      this.running = false;
    }
  }

  private async checks(context: BuildContext): Promise<void> {
    const model = this.model;
    if (!model.agreeProtocol) {
      // Only the reminder's agree button counts; the back key leaves the tick unset and grabs nothing.
      if (!(await this.line.remindAgreements(model, context))) return;
      model.agreed();
    }
    const valid = await LocationUtil.isValid({ needAddress: false });
    if (!valid) {
      if (!model.disposed) QVHud.toast(LOCATION_REFUSED);
      return;
    }
    void LocationUtil.locationOnce({ needAddress: false });
    if (!model.disposed) await this.taskAlert(context);
  }

  /** A task listing with a daily end explains itself once more; any other goes on at once. */
  async taskAlert(context: BuildContext): Promise<void> {
    const detail = this.model.detailBean;
    if ((detail?.dailyAutoEndTime ?? '') !== '' && detail?.workstock === true) {
      const type = (detail.poundUploadType ?? 0) >= 1 ? 1 : 0;
      TaskAlertView.show(context, (index) => void this.taskAlertContinue(context, index, type), type);
      return;
    }
    await this.preGetOrder(context);
  }

  /** "继续接单" goes on; on the main line not when a batch task listing already holds the driver's waybill. */
  async taskAlertContinue(context: BuildContext, index: number, type: number): Promise<void> {
    if (index !== 1) return;
    const detail = this.model.detailBean;
    const holdsWaybill = detail !== undefined && detail.orderNumber !== '' && detail.state !== 0;
    if (this.line.batchTaskGuard && type === 1 && holdsWaybill) return;
    await this.preGetOrder(context);
  }

  /** The pre-create request and its answer. */
  async preGetOrder(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(() => this.line.preCreate(this.model.goodsInfo, currentFix()));
    if (!context.mounted) return;
    if (answer.isSuccess) {
      if (answer.value !== undefined) this.dealAppointBean(context, answer.value);
      return;
    }
    this.refused(context, answer);
  }

  /** A failed pre-create: the stop its error code names on the main line, else the message. */
  private refused(context: BuildContext, failure: GrabFailure): void {
    const refusal = this.line.refusalOf?.(failure.getErrorCode());
    if (refusal === undefined) QVHud.toast(failure.message);
    else this.stop(context, refusal);
  }

  /** A stop the driver can act on: a dialog or the page that removes it. */
  private stop(context: BuildContext, refusal: PreCreateRefusal): void {
    switch (refusal) {
      case 'certify':
        QVAlert.show(context, '司机通过实名认证后可以抢单', {
          title: '请进行实名认证',
          okText: '实名认证',
          cancelText: '取消',
          buttonColor: BRAND_TEXT_COLOR,
          callback: (button) => {
            if (button === 1) void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
          },
        });
        return;
      case 'moneyNotEnough':
        QVAlert.show(context, '企业账户余额不足\n请待企业充值后再试', {
          title: '抢单失败',
          okText: '我知道了',
        });
        return;
      case 'readSecManage':
        void this.line.showSafetyNotice(context);
        return;
      case 'drivingLicence':
        this.line.captainGetOrderAlert(context, true);
        return;
      case 'drivingAndVehicleLicence':
        this.line.captainGetOrderAlert(context, false);
        return;
      case 'accountUpgrade':
        QVAlert.show(context, '您还未进行账户安全升级，升级后才可接单', {
          title: '账户安全升级',
          okText: '去升级',
          cancelText: '取消',
          buttonColor: BRAND_TEXT_COLOR,
          callback: (button) => {
            if (button === 1) void CCBHandle.show(context, 1);
          },
        });
        return;
    }
  }

  /** The pre-create answer: the vehicle choice, an appointment dialog, or a grab-failure popup. */
  dealAppointBean(context: BuildContext, bean: GoodsAppointInfoBean): void {
    if (this.line.goesOn(bean)) {
      void this.gotoChooseCarAndCaptain(context);
      return;
    }
    const popupBean = bean.popupDTO;
    const stop = bean.failType === undefined ? undefined : this.line.failTypeStops[bean.failType];
    if (stop !== undefined) {
      this.stop(context, stop);
      return;
    }
    switch (bean.failType) {
      case 1:
        this.line.rmAlert.show(context, this.changeAppointmentText(bean), '更换货源', {
          title: '温馨提示',
          cancelText: '不更换',
          callback: (button) => {
            if (button === 1) void this.changeAppointment(context, bean.appointmentNo ?? '');
          },
        });
        return;
      case 2:
        QVAlert.show(context, '货源已约满，是否继续预约？', {
          title: '温馨提示',
          okText: '继续预约',
          cancelText: '取消预约',
          callback: (button) => {
            if (button === 1) void this.gotoChooseCarAndCaptain(context);
          },
        });
        return;
      case 3:
        QVAlert.show(context, '您已预约本货源，是否已按预约时间抵达装货地？', {
          title: '温馨提示',
          okText: '确认到达',
          cancelText: '未达到',
          callback: (button) => {
            if (button === 1) void this.confirmArrival(context, bean.appointmentNo ?? '');
          },
        });
        return;
      case 61:
        QVAlert.show(context, '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服', {
          okText: '去人脸识别',
          cancelText: '联系客服',
          callback: (button) => {
            if (button === 1) void AliFaceSimpleUtil.startFaceIdentify(context);
            else GoodsPopupActions.onlineService(context);
          },
        });
        return;
      case 62:
        QVAlert.show(context, '您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服', {
          okText: '去绑卡',
          cancelText: '联系客服',
          callback: (button) => {
            if (button === 1) void context.navigator.pushNamed('/bankCardAddPage');
            else GoodsPopupActions.onlineService(context);
          },
        });
        return;
      case 63:
        QVAlert.show(context, popupBean?.popupContent ?? '请先设置建行密码，才可以进行接单', {
          okText: '去设置',
          cancelText: '取消',
          callback: (button) => {
            if (button === 1) void CCBHandle.show(context, 1);
          },
        });
        return;
    }
    const spec = failTypePopup(bean.failType);
    if (spec !== undefined)
      showFailurePopup(context, spec, popupBean, { toastOnRefusal: true, keepTenant: this.line.keepTenant });
  }

  private changeAppointmentText(bean: GoodsAppointInfoBean) {
    return (
      <div className={styles.appointText}>
        您已预约<span className={styles.brand}>{bean.appointmentAddress ?? ''}</span>
        {`的货源，装货时间是${bean.appointmentTime ?? ''}，是否更换为当前货源？`}
      </div>
    );
  }

  /** Runs one appointment request at a time; a tap while one is in flight sends nothing. */
  private async appointmentRequest(
    send: () => Promise<ApiResult<void>>,
  ): Promise<ApiResult<void> | undefined> {
    if (this.appointmentBusy) return undefined;
    this.appointmentBusy = true;
    try {
      return await QVHud.during(send);
    } finally {
      this.appointmentBusy = false;
    }
  }

  private async changeAppointment(context: BuildContext, appointmentNo: string): Promise<void> {
    const answer = await this.appointmentRequest(() => this.line.appointmentCancel(appointmentNo));
    if (answer === undefined) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (context.mounted) await this.gotoChooseCarAndCaptain(context);
  }

  private async confirmArrival(context: BuildContext, appointmentNo: string): Promise<void> {
    const answer = await this.appointmentRequest(() =>
      this.line.appointmentConfirm(appointmentNo, currentFix()),
    );
    if (answer === undefined) return;
    if (answer.isSuccess) {
      QVHud.toast('已确认到达');
      void SdkLocationUploadCenter.instance.initSdk();
      return;
    }
    if (answer.getCode() !== OUTSIDE_LOADING_AREA) {
      QVHud.toast(answer.message);
      return;
    }
    if (!context.mounted) return;
    QVAlert.show(
      context,
      '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
      {
        okText: '申请解锁',
        cancelText: '开启定位',
        callback: (button) => {
          if (button === 1) void context.navigator.pushNamed(this.line.paths.appointUnlock, appointmentNo);
          else void runNative('openSetting').catch((e: unknown) => console.info('openSetting failed', e));
        },
      },
    );
  }

  /** The vehicle choice, then the order with what was chosen. */
  async gotoChooseCarAndCaptain(context: BuildContext): Promise<void> {
    const choice = await this.openChoice(context);
    this.line.afterChoice?.(this.model, context, choice);
  }

  /**
   * The captain-code page for a listing with a captain code, else the grab confirm page. Gives what the
   * page was popped with (nothing when the driver went back).
   */
  private openChoice(context: BuildContext): Promise<unknown> {
    const info = this.model.goodsInfo;
    const captainCode = info.captainCode ?? '';
    const line = this.line;
    if (captainCode !== '') {
      return context.navigator.pushNamed(
        line.paths.captainCodeChooseCar,
        line.captainChoice(captainCode, info.stockAgentCode ?? '', info.stockCode),
      );
    }
    const detail = this.model.detailBean;
    return context.navigator.pushNamed(
      line.paths.goodSureCar,
      line.sureCar({
        captainGoods: detail?.captainFlag === true || detail?.agentCaptainStcok === true,
        stockCode: info.stockCode,
        stockAgentCode: info.stockAgentCode ?? '',
        agentCode: info.agentCode,
        captainChargeType: detail?.captainChargeType ?? -1,
        chargedUnitPrice: detail?.chargedUnitPrice,
        chargedFixedFee: detail?.chargedFixedFee,
        captainCode,
        matchmakingFlag: detail?.matchmakingFlag ?? false,
        orderCreateScene: info.orderCreateScene,
        allotmentRatio: detail?.allotmentRatio ?? 100,
      }),
    );
  }

  /** A create-order answer with a failure popup; without one nothing is shown. */
  dealFailAction(context: BuildContext, answer: GoodsAssureOrderBean, plateNumber?: string): void {
    const popupBean = answer.popupDTO;
    if (popupBean === undefined) return;
    showFailurePopup(context, popupTypePopup(popupBean.popupType), popupBean, {
      plateNumber,
      toastOnRefusal: false,
      keepTenant: this.line.keepTenant,
    });
  }

  /** A refused create-order request: the papers dialog for missing licences, else the message. */
  dealCreateFailure(context: BuildContext, failure: GrabFailure, plateNumber?: string): void {
    if (!failure.getErrorCode().includes(FIVE_LICENCE_NOT_UPLOADED)) {
      QVHud.toast(failure.message);
      return;
    }
    QVAlert.show(
      context,
      '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
      {
        okText: '去完善',
        cancelText: '取消',
        callback: (button) => {
          if (button === 1) GoodsPopupActions.completePapers(context, plateNumber);
        },
      },
    );
  }
}
