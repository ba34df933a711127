/*
 * Drives the first step of the cancellation: it loads the server's conditions into `entity`,
 * combines them with the consent in `isAgree`, and decides whether the user may go on. A permitted
 * tap either opens the face-check route or asks for a confirmation and sends the request from
 * here. The detours to an order or the wallet reload the conditions on return, since what was done
 * there may have changed them. `DROP_CONFIRM` and `dropAccountRequest` are exported so that the
 * face-check model asks and cancels in the same way.
 */
import { type BuildContext, QVAlert, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { cancelNoticeUrl } from '@app/features/login';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { WebActionPage } from '@app/services/web_action/web_action_page';
import { MoreApi } from '../more_api';
import {
  AccountCancellationFirstEntity,
  isPassForCaptain,
  isPassForCommon,
} from './account_cancellation_entity';
import { TMSBottomSheet } from '@app/components/widgets/tms_bottom_sheet';

export const DROP_CONFIRM = '账号注销后，将无法登录，确定要注销吗？';

/** The cancellation request; true when accepted, else its message (or "注销失败") is told. */
export async function dropAccountRequest(bizId?: string): Promise<boolean> {
  const res = await QVHud.during(MoreApi.dropAccount(bizId));
  if (res.isSuccess) return true;
  QVHud.toast(res.message === '' ? '注销失败' : res.message);
  return false;
}

/** The first cancellation step: the server's conditions, the notice's consent and the way on. */
export class AccountCancellationFirstViewModel extends FirstLoadModel {
  entity: AccountCancellationFirstEntity | undefined;
  isAgree = false;
  private dropping = false;

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    // An undefined `got` keeps the previous entity, while an answer without data clears it, so the
    // two cases must stay apart.
    const got = await this.loaded(MoreApi.cancellationConditions());
    if (got === undefined) return;
    this.entity = got.value === undefined ? undefined : AccountCancellationFirstEntity.fromMap(got.value);
    this.notifyListeners();
  }

  isPassForCommon(): boolean {
    return isPassForCommon(this.entity);
  }

  isShowTips(): boolean {
    return this.isPassForCommon() && !isPassForCaptain(this.entity);
  }

  isCanNext(): boolean {
    return this.isPassForCommon() && isPassForCaptain(this.entity) && this.isAgree;
  }

  get needsFace(): boolean {
    return this.entity?.certifyFlag === true;
  }

  /**
   * Tests the same three things as `isCanNext`, but tells the reason for a refusal. The conditions
   * come before the consent, so a user who fails both hears only about the conditions.
   */
  isPass(): boolean {
    if (this.isPassForCommon() && isPassForCaptain(this.entity)) {
      if (this.isAgree) return true;
      QVHud.toast('请阅读并同意《账号注销须知》');
      return false;
    }
    QVHud.toast('不符合注销条件，请按提示完成相应操作');
    return false;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  onClickNext(context: BuildContext): void {
    if (!this.isPass()) return;
    if (this.needsFace) {
      void context.navigator.pushNamed('/mine/dropAccountByIdentify');
      return;
    }
    QVAlert.show(context, DROP_CONFIRM, {
      okText: '是',
      cancelText: '否',
      callback: (value) => {
        if (value === 1) void this.dropAndGo(context);
      },
    });
  }

  private async dropAndGo(context: BuildContext): Promise<void> {
    // The flag is set before the first await, so a second confirmation during the request ends
    // here. The `finally` frees it again, which lets the user retry after a refusal.
    if (this.dropping) return;
    this.dropping = true;
    try {
      if ((await dropAccountRequest()) && context.mounted)
        void context.navigator.pushNamed('/mine/dropAccountByIdentify/success');
    } finally {
      this.dropping = false;
    }
  }

  onClickProtocolUrl(context: BuildContext): Promise<void> {
    return WebActionPage.show(context, '账号注销须知', cancelNoticeUrl());
  }

  async onClickOrder(context: BuildContext, orderNumber: string): Promise<void> {
    await context.navigator.pushNamed('/orderDetail', orderNumber);
    // The route may return after this page is gone, and then nothing is left to reload.
    if (!this.disposed) await this.loadData();
  }

  onClickShowOrderList(context: BuildContext, list: readonly string[]): void {
    TMSBottomSheet.show(context, list, (index) => {
      // An index outside the list gives undefined, and no order page is opened.
      const number = list[index];
      if (number !== undefined) void this.onClickOrder(context, number);
    });
  }

  async onClickWithdrawal(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed('/walletMain');
    if (!this.disposed) await this.loadData();
  }

  onlineService(context: BuildContext): Promise<void> {
    return CustomerServicePage.show(context);
  }
}
