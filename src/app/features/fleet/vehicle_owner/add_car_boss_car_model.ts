import { type BuildContext, QVHud } from '@qvkit';
import { CarBossApi } from './car_boss_api';
import { CarBossCarFormModel, type PlateChoice } from './car_boss_car_form_model';

/** "添加自有车": one new own vehicle of the mode chosen in the vehicle-mode sheet. */
export class AddCarBossCarModel extends CarBossCarFormModel {
  constructor(readonly mode: number) {
    super();
  }

  get vehicleMode(): number {
    return this.mode;
  }

  /** The licence pages, vouchers and buttons show only for a plate that passed. */
  get formOpen(): boolean {
    return this.validBean?.passed === true;
  }

  /** After a plate that passed, a plate that could not be checked never keeps the passed plate's pages. */
  protected restoresAfterFailedCheck(previous: PlateChoice): boolean {
    return previous.validBean?.passed === true;
  }

  /** Saves (1) or submits (0); success closes the page. */
  sureClick(context: BuildContext, submitType: 0 | 1): Promise<boolean> {
    const message = this.check(submitType === 0);
    if (message !== '') {
      QVHud.toast(message);
      return Promise.resolve(false);
    }
    return this.send(
      context,
      () => CarBossApi.create(submitType, this.form),
      submitType === 1 ? '保存成功' : '提交成功',
    );
  }

  /** Leaving: a passed plate with both required pages is saved first; the page closes either way. */
  async onWillPop(context: BuildContext): Promise<boolean> {
    // A save in flight closes the page itself when it lands.
    if (this.sending) return false;
    if (this.savesOnLeaving) await this.sureClick(context, 1);
    return true;
  }

  get savesOnLeaving(): boolean {
    return (
      (this.chosenPlate ?? '') !== '' &&
      this.validBean?.passed === true &&
      (this.mainPageImage ?? '') !== '' &&
      (this.vicePageImage ?? '') !== ''
    );
  }
}
