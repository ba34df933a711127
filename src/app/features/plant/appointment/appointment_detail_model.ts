/*
 * Runs the bottom buttons of a plant appointment: booking a day, taking a queue ticket, renewing
 * it and showing the entry code. A tap picks its action by the button's text and runs it inside
 * act, which holds the shared acting flag; where a pound photo may be due, poundGate comes before
 * the action. The methods that call the API first take the position from queuePosition, then check
 * disposed after waiting, toast the outcome and reload the record through request. A booking can
 * lead straight into takeNumRequest, which is also where takeNum ends.
 */
import { type BuildContext, QVAlert, QVAlignment, QVFormat, QVHud } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TakeNoQrCodeDialog } from '@app/features/plant/queue_tab/take_no_qr_code_dialog';
import { queueQrText } from '@app/features/plant/queue_tab/queue_qr_text';
import { AppointmentDateDialog } from '../dialog/appointment_date_dialog';
import { AutoTakeNoDialog, TakeNoRemindDialog } from '../dialog/queue_number_dialogs';
import { queuePosition } from '../queue_location';
import { AppointmentApi, type EarlierTicket } from './appointment_api';
import { appointmentTonnage } from './appointment_detail_loads';
import { AppointmentYardActions } from './appointment_yard_actions';

const centre = { alignment: QVAlignment.center };

/**
 * "/appointmentDetail": one plant registration from the appointment to leaving the yard. The bottom
 * buttons are dispatched by the texts they show; while one button's action runs neither sends again.
 */
export class AppointmentDetailModel extends AppointmentYardActions {
  /** A button's action is under way. */
  acting = false;

  /**
   * The text is read before act notifies the listeners, so the action matches the label as it
   * stood at the tap. A text with no branch here runs nothing.
   */
  async leftBtnClick(context: BuildContext): Promise<void> {
    const text = this.getLeftText();
    await this.act(async () => {
      if (text === '重新取号') await this.takeNoAgain(context);
      else if (text === '查看二维码') await this.showQrcode(context);
      else if (text === '重新预约') {
        // A false from the gate ends the action before the day dialog opens.
        if (await this.poundGate()) await this.appointment(context, true);
      }
    });
  }

  /**
   * "重新预约" can stand on either button, so both handlers know it. The fee button is matched by
   * includes because its text may hold more than "管理费".
   */
  async rightBtnClick(context: BuildContext): Promise<void> {
    const text = this.getRightText();
    await this.act(async () => {
      if (text === '立即预约') {
        blurActive();
        if (await this.poundGate()) await this.appointment(context, false);
      } else if (text === '立即取号') {
        if (await this.poundGate()) await this.takeNum(context);
      } else if (text === '重新预约') {
        if (await this.poundGate()) await this.appointment(context, true);
      } else if (text.includes('管理费')) await this.payManageFee();
      else if (text === '放弃装货') await this.giveUpLoading(context);
      else if (text === '继续装货') await this.continueLoading(context);
    });
  }

  /**
   * A tap during a running action is dropped, not queued. The flag is cleared in finally, so an
   * action that throws still frees the buttons.
   */
  private async act(work: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.acting = false;
      this.notifyListeners();
    }
  }

  /** The load-pound photos come first where the plan is a purchase ("tradeType" "1"). */
  private async poundGate(): Promise<boolean> {
    // For other trade types the || stops at the left side and uploadPoundImage isn't called.
    return this.tradeType !== '1' || (await this.uploadPoundImage());
  }

  /** Books a day: a first appointment asks about automatic tickets, a new one does not. */
  async appointment(context: BuildContext, isAppointmentAgain: boolean): Promise<void> {
    const tonnage = appointmentTonnage(this.detailBean, this.tonnageController.text);
    // Only a first appointment is held back by a bad tonnage; booking again sends no tonnage, so
    // its check result is ignored.
    if (!isAppointmentAgain && !tonnage.ok) {
      QVHud.toast(tonnage.hint, centre);
      return;
    }
    const at = queuePosition(context);
    if (at === undefined) return;
    const day = await AppointmentDateDialog.show(context, this.deliveryPlanCode);
    // undefined means no day was chosen. The page may also have closed while the dialog was open,
    // and then nothing more may be shown or sent.
    if (day === undefined || this.disposed) return;
    const appointmentDate = day.midnight;
    if (isAppointmentAgain) {
      const answer = await QVHud.during(
        AppointmentApi.appointAgain(this.registrationCode, appointmentDate, at),
        '请稍后...',
      );
      if (this.disposed) return;
      if (!answer.isSuccess) {
        QVHud.toast(answer.message, centre);
        return;
      }
      QVHud.toast('预约成功');
      // Booking again doesn't ask about automatic tickets: the flag already on the record decides.
      // takeNumRequest reloads after its own success, so request is called here only in the other
      // case.
      if (this.detailBean?.enableAutoObtainTicket === true) await this.takeNumRequest(context);
      else this.request();
      return;
    }
    const report = await AutoTakeNoDialog.show(context);
    // Closing this dialog without an answer drops the booking, although a day was already chosen.
    if (report === undefined || this.disposed) return;
    const answer = await QVHud.during(
      AppointmentApi.appoint(
        {
          deliveryPlanCode: this.deliveryPlanCode,
          registrationCode: this.registrationCode,
          appointmentDate,
          vehicleTonnage: tonnage.ok ? (tonnage.text ?? '') : '',
          enableAutoObtainTicket: report === 0,
        },
        at,
      ),
      '请稍后...',
    );
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message, centre);
      return;
    }
    QVHud.toast('预约成功', centre);
    // Answer 0 means automatic tickets: it set enableAutoObtainTicket above, and a ticket is
    // requested at once.
    if (report === 0) await this.takeNumRequest(context);
    else this.request();
  }

  /** "立即取号": the ticket check first, which may offer an earlier day with tickets left. */
  async takeNum(context: BuildContext): Promise<void> {
    if (this.detailBean === undefined) return;
    const at = queuePosition(context);
    if (at === undefined) return;
    const answer = await QVHud.during(AppointmentApi.takeRemind(this.registrationCode, at));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message, centre);
      return;
    }
    const check = answer.value;
    if (check.leftTicketBeforeAppointmentDay === true) {
      const dateText = QVFormat.timeWithMillSeconds(check.leftTicketDate ?? 0, 'MM-dd');
      const report = await TakeNoRemindDialog.show(context, check.forwardDays, dateText);
      if (report === undefined || this.disposed) return;
      // Answer 1 takes the earlier day and sends its date along. Any other answer falls through to
      // the plain request for the appointed day.
      if (report === 1) {
        await this.takeNumRequest(context, {
          forwardGetTicket: true,
          newRegistrationDate: check.leftTicketDate,
        });
        return;
      }
    }
    await this.takeNumRequest(context);
  }

  /**
   * Without earlier the ticket is for the appointment as booked. Success reloads the record; a
   * failure shows the message and keeps the loaded one.
   */
  async takeNumRequest(context: BuildContext, earlier?: EarlierTicket): Promise<void> {
    const at = queuePosition(context);
    if (at === undefined) return;
    const answer = await QVHud.during(AppointmentApi.takeNum(this.registrationCode, earlier, at));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.notifyListeners();
      QVHud.toast(answer.message);
      return;
    }
    QVHud.toast('取号成功');
    this.request();
  }

  /** "重新取号": the renewed ticket goes to the end of the queue, so the driver is asked first. */
  takeNoAgain(context: BuildContext): Promise<void> {
    // The promise settles after the alert's callback has finished its work, so act keeps the
    // buttons blocked while the question is open.
    return new Promise((resolve) => {
      // "否" is the alert's confirm button and does nothing.
      QVAlert.show(context, '重新取号后您将在当前已取号车辆的队尾进场，是否重新取号', {
        title: '',
        okText: '否',
        cancelText: '是',
        callback: (button) => {
          if (button === 1) {
            resolve();
            return;
          }
          void (async () => {
            if (await this.poundGate()) await this.takeNumAgain(context);
          })().finally(resolve);
        },
      });
    });
  }

  async takeNumAgain(context: BuildContext): Promise<void> {
    const at = queuePosition(context);
    if (at === undefined) return;
    const answer = await QVHud.during(AppointmentApi.takeNumAgain(this.registrationCode, at), '请稍后...');
    if (this.disposed) return;
    if (answer.isSuccess) {
      QVHud.toast('取号成功', centre);
      this.request();
      return;
    }
    // A refused renewal reloads too, unlike a refused takeNumRequest.
    this.request();
    QVHud.toast(answer.message, centre);
  }

  /** The entry code in large, with the ticket and the registration code; the text is built anew. */
  showQrcode(context: BuildContext): Promise<unknown> {
    // Fields missing from the record become empty strings, so the dialog opens even without them.
    const bean = this.detailBean;
    return TakeNoQrCodeDialog.show(context, {
      qrText: queueQrText(this.registrationCode, bean?.appointmentCode ?? '', bean?.plateNumber ?? ''),
      ticketNumber: bean?.ticketNumber ?? '',
      registrationCode: this.registrationCode,
      showRegistrationCode: true,
    });
  }
}
