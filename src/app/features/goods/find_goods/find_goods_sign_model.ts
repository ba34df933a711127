import { type BuildContext, QVAlert, QVBaseViewModel, QVHud } from '@qvkit';
import { FindGoodsApi } from './find_goods_api';
import { SignUpCarSheet } from './sign_up_car_sheet';
import { SignUpTimeSheet } from './sign_up_time_sheet';

/** What the sign-up form closes with. */
export interface FindGoodsSignResult {
  carNumber: string;
  arrivalTime: string;
}

function confirm(context: BuildContext, content: string): Promise<boolean> {
  return new Promise((resolve) =>
    QVAlert.show(context, content, { cancelText: '取消', callback: (button) => resolve(button === 1) }),
  );
}

/** The sign-up form of an offer: a vehicle and an expected arrival day and period. */
export class FindGoodsSignModel extends QVBaseViewModel {
  plateNumber = '';
  arrivalText = '';
  /** The chosen day's local midnight, epoch milliseconds. */
  arrivalDay = 0;
  periodIndex = 0;
  /** A sign-up on its way: another tap sends nothing. */
  private sending = false;

  constructor(readonly infoId: string) {
    super();
  }

  async chooseCar(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(() => FindGoodsApi.vehicles());
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (answer.value.length === 0) {
      QVHud.toast('未查询到车辆');
      return;
    }
    const plate = await SignUpCarSheet.show(context, answer.value);
    if (this.disposed) return;
    // Closing the sheet without a choice clears an earlier one.
    this.plateNumber = plate ?? '';
    this.notifyListeners();
  }

  chooseTime(context: BuildContext): void {
    void SignUpTimeSheet.show(context, (arrivalText, day, periodIndex) => {
      this.arrivalText = arrivalText;
      this.arrivalDay = day;
      this.periodIndex = periodIndex;
      this.notifyListeners();
    });
  }

  async signAction(context: BuildContext): Promise<void> {
    if (this.sending) return;
    if (this.plateNumber === '') {
      QVHud.toast('请选择车牌号');
      return;
    }
    if (this.arrivalText === '') {
      QVHud.toast('请选择预计到场时间');
      return;
    }
    const content = `您将使用${this.plateNumber}报名当前货源，预计到场时间${this.arrivalText}`;
    if (!(await confirm(context, content)) || this.disposed) return;
    this.sending = true;
    const answer = await QVHud.during(() =>
      FindGoodsApi.apply({
        infoId: this.infoId,
        plateNumber: this.plateNumber,
        arriveDate: this.arrivalDay,
        periodIndex: this.periodIndex,
      }),
    ).finally(() => {
      this.sending = false;
    });
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (!answer.value.state) {
      QVHud.toast(answer.value.tips || '报名失败');
      return;
    }
    QVHud.toast('报名成功！');
    const result: FindGoodsSignResult = { carNumber: this.plateNumber, arrivalTime: this.arrivalText };
    const navigator = context.navigator;
    context.route?.close(result);
    // The detail page beneath goes too: the driver lands where the detail was opened from.
    navigator.pop();
  }
}
