import { createElement } from 'react';
import {
  QVBaseViewModel,
  QVHud,
  type BuildContext,
  FilteringTextInputFormatter,
  type TextInputFormatter,
  QvTextEditingController,
} from '@qvkit';
import { dropFocus } from '../form/login_focus';
import { CancelAccountApi } from './cancel_account_api';
import type { CancelAccountParam } from '@app/services/task_control/cancel_account_param';
import { CancelPhoneSheet, type CancelPhoneChoice } from './cancel_phone_sheet';
import { ConditionParam, ConditionRoad } from './condition_param';

/** Every character but these may be typed into the name. */
export const nameFormatter: TextInputFormatter =
  FilteringTextInputFormatter.allow(/[^%&*:？！，。、;$()@!,?. \n]/);
export const idCardFormatter: TextInputFormatter = FilteringTextInputFormatter.allow(/[xX]|[0-9]/);

const NAME = /^[\u4E00-\u9FA5·]+$/;

/** The identity step of the cancellation without login: whose card, and which phone holds the account. */
export class CancelAccountIdModel extends QVBaseViewModel {
  readonly nameController: QvTextEditingController;
  readonly idCardController: QvTextEditingController;
  private looking = false;

  constructor(readonly param?: CancelAccountParam) {
    super();
    this.nameController = new QvTextEditingController(param?.name ?? '');
    this.idCardController = new QvTextEditingController(param?.idCard ?? '');
  }

  async nextAction(context: BuildContext): Promise<void> {
    dropFocus();
    const name = this.nameController.text;
    const idCard = this.idCardController.text;
    const refusal =
      name === ''
        ? '请输入身份证姓名'
        : idCard === ''
          ? '请输入身份证证号'
          : !NAME.test(name) || name.startsWith('·') || name.endsWith('·')
            ? '请输入正确的姓名'
            : idCard.length < 15
              ? '请输入正确的身份证证号'
              : undefined;
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    if (this.looking) return;
    this.looking = true;
    try {
      const holder = await QVHud.during(CancelAccountApi.queryDriverByIdCard(name, idCard));
      if (!holder.isSuccess) {
        QVHud.toast(holder.message);
        return;
      }
      const { mobile, userCode } = holder.value;
      // A number that cannot receive a code cannot go on: say so rather than stop without a word.
      if (mobile.length !== 11) QVHud.toast('请输入正确手机号');
      else if (context.mounted) this.showBottomAlert(context, mobile, userCode);
    } finally {
      this.looking = false;
    }
  }

  /** Can the account's phone receive SMS? Yes: the SMS road; no: the face road. */
  showBottomAlert(context: BuildContext, mobile: string, userCode: string): void {
    const navigator = context.navigator;
    void navigator
      .showBottomSheet<CancelPhoneChoice>(
        (close) => createElement(CancelPhoneSheet, { mobile, choose: close }),
        // The sheet draws its own white box over a transparent backdrop.
        { backgroundColor: 'transparent', barrierColor: 'transparent' },
      )
      .then((choice) => {
        if (choice === 'sms') void navigator.pushNamed('/accountCancellation', mobile);
        else if (choice === 'face')
          void navigator.pushNamed(
            '/startCancelPage',
            new ConditionParam(userCode, mobile, '', ConditionRoad.identity),
          );
      });
  }
}
