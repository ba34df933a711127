/*
 * Runs the loading check-in of one lane. Starting the model asks the plant API about the lane, and
 * the answer becomes the record that the goods choice and the typed tonnage build on. Confirming
 * turns these three into either a refusal text or a request body, sends the body and, on success,
 * opens the success page with the same record. State changes are announced through
 * notifyListeners, and both requests check for disposal after their await, because the page may
 * close while an answer is on its way.
 */
import { createElement } from 'react';
import {
  type BuildContext,
  pageRoute,
  QVAlert,
  QVBaseViewModel,
  QVHud,
  QvTextEditingController,
  SmartDialog,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { TMSBottomSheet } from '@app/components/widgets/tms_bottom_sheet';
import { type ConfirmLoadBody, PlantOrderApi } from '../plant_order_api';
import type { QualityLoadBean, QualityLoadGoodsBean } from './quality_load_bean';
import { QualityLoadSuccessPage } from './quality_load_success_page';

/** The yard's word after a confirmation stays this long. */
const WORD_MS = 5000;

/** The loadable tonnage: optional, the field formatter's 5 whole digits and 2 decimals. */
const LOADABLE_TONNAGE: AmountField = {
  decimals: 2,
  wholeDigits: 5,
  required: false,
  hint: '请输入正确的可装吨位',
};

/** The confirmation's refusal before sending, in order, or its body (an empty tonnage sends no "availableTon"). */
export function confirmBodyOf(
  record: QualityLoadBean,
  chosen: QualityLoadGoodsBean | undefined,
  tonnage: string,
): { refusal: string } | { body: ConfirmLoadBody } {
  // The goods are checked before the tonnage, so a driver with neither a choice nor a valid
  // tonnage is told about the goods first.
  if (chosen === undefined && record.namesGoods) return { refusal: '请选择可装货品' };
  const ton = sentAmount(tonnage, LOADABLE_TONNAGE);
  if (!ton.ok) return { refusal: ton.hint };
  // An absent code is sent as null, which JSON keeps; undefined would drop the member from the
  // body.
  const body: ConfirmLoadBody = {
    registrationCode: record.registrationCode ?? null,
    vehicleLaneCode: record.vehicleLaneCode ?? null,
  };
  // The first check has already turned away a record that names goods without a choice. A record
  // that names none leaves this member out.
  if (record.namesGoods) body.goodsTypeCode = chosen?.goodsTypeCode ?? '';
  if (ton.text !== undefined) body.availableTon = ton.text;
  return { body };
}

/** "装货签到": a lane's check of the driver's registration and its loading confirmation. */
export class QualityLoadModel extends QVBaseViewModel {
  readonly tonnageController = new QvTextEditingController();
  record: QualityLoadBean | undefined;
  chosen: QualityLoadGoodsBean | undefined;
  /** The confirmation is on its way: "确认装货" does not send it again. */
  confirming = false;

  /**
   * contextOf is a function because the context is needed only after the request has answered,
   * when the page may already be gone; it then gives undefined.
   */
  constructor(
    readonly vehicleLaneCode: string,
    readonly tenantId: string,
    private readonly contextOf: () => BuildContext | undefined,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const answer = await QVHud.during(
      PlantOrderApi.laneCheck(this.vehicleLaneCode, this.tenantId),
      '请稍后...',
    );
    if (this.disposed) return;
    if (!answer.isSuccess) {
      const context = this.contextOf();
      if (context === undefined) return;
      QVAlert.show(context, answer.message, {
        okText: '我知道了',
        // Time passes between showing the alert and the tap, so the page is checked again before
        // it is popped.
        callback: () => {
          if (context.mounted) context.navigator.pop();
        },
      });
      return;
    }
    const record = answer.value;
    this.record = record;
    this.tonnageController.text = record.availableTon;
    // A single offered item is chosen for the driver. With two or more, chosen stays undefined
    // until the sheet is used.
    if (record.showloadableGoods === 1 && record.loadableGoods.length === 1)
      this.chosen = record.loadableGoods[0];
    this.notifyListeners();
  }

  getSelectGoodsName(): string {
    const record = this.record;
    if (record === undefined) return '';
    if (record.namesGoods) return this.chosen?.goodsTypeName ?? '';
    return record.loadableGoodsCodeName ?? '';
  }

  chooseGoods(context: BuildContext): void {
    const record = this.record;
    if (record === undefined || !record.offersChoice) return;
    // The sheet answers with an index, so the names must stay in the order of loadableGoods. The
    // record held here keeps that index on the list that was shown.
    TMSBottomSheet.show(
      context,
      record.loadableGoods.map((g) => g.goodsTypeName),
      (index) => {
        if (this.disposed) return;
        this.chosen = record.loadableGoods[index];
        this.notifyListeners();
      },
    );
  }

  async confirm(context: BuildContext): Promise<void> {
    blurActive();
    const record = this.record;
    if (record === undefined || this.confirming) return;
    const decided = confirmBodyOf(record, this.chosen, this.tonnageController.text);
    if ('refusal' in decided) {
      QVHud.toast(decided.refusal);
      return;
    }
    // Set before the await, so a second tap during the request stops at the check above.
    this.confirming = true;
    this.notifyListeners();
    const answer = await QVHud.during(PlantOrderApi.confirmLoad(decided.body), '请稍后...');
    // Cleared for a refusal as well as a success, so the driver can correct something and confirm
    // again.
    this.confirming = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    // An empty answer text shows no toast, but the success page still opens.
    if (answer.value !== '') SmartDialog.showToast(answer.value, { time: WORD_MS });
    void context.navigator.push(pageRoute(createElement(QualityLoadSuccessPage, { record })));
  }
}
