/*
 * Draws the prepayment form and the result page that follows it. CashShipmentPage creates the
 * model for one waybill, and the content below it reads that same model through useViewModel,
 * showing either the form or the failed load with a retry. Taps are handed to the model, which
 * keeps the data and sends the requests. The result page has no model: it works from its arguments
 * alone and, on leaving, closes itself together with the form beneath it.
 */
import { useMemo, useRef } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVExact,
  QVFormat,
  useBuildContext,
  useRoute,
  useTextInputBinding,
  useViewModel,
  useWillPopScope,
  type TextInputFormatter,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { AgreementRichTextWidget } from '@app/components/widgets/agreement_rich_text';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  CaptainUploadImageView,
  UploadImageAction,
} from '@app/components/widgets/upload_image/captain_upload_image_view';
import { MoneyPhotoSlot } from '../prepay/money_photo_slot';
import { CashShipmentModel, MAX_PROOFS, type CashSlot } from './cash_shipment_model';
import styles from './cash_shipment_page.module.css';

/** "/cashShipmentPage": the loading-prepayment application of one waybill. */
export function CashShipmentPage({ orderNumber }: { orderNumber: string }) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new CashShipmentModel(orderNumber, context)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="cash_shipment_page">
          <QVAppBar title="申请装车预付" />
          <CashShipmentContent />
        </div>
      )}
    />
  );
}

/**
 * Keyed by the model's slot numbers, so a new CashSlot value does not compile without its caption
 * here.
 */
const SLOTS: Record<CashSlot, { name: string; hint?: string }> = {
  1: { name: '车货合影', hint: '车牌号、车斗、货物同框' },
  2: { name: '人车合影', hint: '司机本人与车头同框，车牌号可见' },
  3: { name: '装货磅单' },
};

/** Only digits and one point, then 8 whole digits and 4 decimals. */
const digitsAndPoint: TextInputFormatter = {
  // An edit with any other character is dropped whole: "12a" typed after "12" leaves "12". Empty
  // text passes, so the field can be cleared. The digit limits belong to the formatter that runs
  // with this one.
  formatEditUpdate: (oldValue, newValue) => (/^[0-9.]*$/.test(newValue.text) ? newValue : oldValue),
};

/**
 * Takes the focus from the quantity field before a photo or "下一步" is handled. The instanceof test
 * also covers the case where no element is active.
 */
function blurActive(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The form, or the failed first load of the offer with its retry (no "下一步" before it has loaded). */
export function CashShipmentContent() {
  const model = useViewModel(CashShipmentModel);
  const failure = model.firstLoad.message;
  // No message also means the offer is still loading, so the form is already visible then; the
  // model's next() does nothing until the offer is there.
  if (failure === undefined) return <CashShipmentBody />;
  return <LoadFailureView message={failure} onRetry={() => void model.getLoadingPrepaymentInfo()} />;
}

function CashShipmentBody() {
  const model = useViewModel(CashShipmentModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Built once, so the text binding gets the same array on every render and not a new one each
  // time.
  const formatters = useMemo(
    () => [digitsAndPoint, QVFormat.inputNumber({ intLength: 8, decimalRange: 4 })],
    [],
  );
  useTextInputBinding(model.numberController, input, formatters);
  // The sizes below are computed in pixels from the window, with the width capped at 480 so the
  // photos stop growing on wide screens.
  const width = Math.min(window.innerWidth, 480);
  // Two slots share a row at a ratio of 16 to 10, after 36 pixels of spacing. At a width of 360
  // that gives 162 wide and 101.25 high.
  const slotHeight = ((width - 36) / 2 / 16) * 10;
  // Three tiles share a row after 24 and 15 pixels of spacing: 107 pixels each at a width of 360.
  const tile = (width - 24 - 15) / 3;
  const slot = (n: CashSlot) => (
    <MoneyPhotoSlot
      item={model.slots[n]}
      height={slotHeight}
      caption={
        <>
          <span className={styles.required}>*</span>
          {SLOTS[n].name}
          {SLOTS[n].hint !== undefined && <div className={styles.slotHint}>{SLOTS[n].hint}</div>}
        </>
      }
      emptyText={n === 3 ? '相册/拍照' : '拍照'}
      showDelete
      onTap={() => {
        blurActive();
        model.onPhotoTap(context, n);
      }}
      onDelete={() => model.removePhoto(n)}
      testId={`cash_shipment.slot${n}`}
    />
  );
  const count = model.otherImageList.length;
  // Always leaves a cell after the last proof. With 2 proofs there is 1 row and the third cell is
  // free; with 3 a second row opens; with 5 there are 2 rows and the sixth cell stays blank.
  const rows = Math.min(Math.floor(count / 3) + 1, 3);
  const tiles = Array.from({ length: rows * 3 }, (_, i) => {
    // Undefined past the end of the list, which leads to the add button or a blank cell.
    const entry = model.otherImageList[i];
    if (entry !== undefined) {
      return (
        <CaptainUploadImageView
          key={i}
          size={tile}
          image={entry}
          showDelete
          testId="cash_shipment.proof"
          onAction={(action) => {
            // Any action other than view or retry removes the proof, so a new kind of action needs
            // its own branch before the last one.
            if (action === UploadImageAction.view) model.viewPictures(context, i);
            else if (action === UploadImageAction.retry) model.retryPicture(entry);
            else model.removePicture(entry);
          }}
        />
      );
    }
    // The add button sits right after the last proof and disappears once the limit is reached.
    if (i === count && count < MAX_PROOFS) {
      return (
        <QVTapButton
          key={i}
          label="添加辅证"
          className={styles.addTile}
          style={{ width: tile, height: tile }}
          data-testid="cash_shipment.add_proof"
          onTap={() => model.addPicture(context)}
        >
          <img className={styles.addIcon} alt="" src={assetSrc('asset/image/commen/pic_camera@2x.png')} />
        </QVTapButton>
      );
    }
    // An empty box of the same size keeps the remaining cells of the row in place.
    return <div key={i} style={{ width: tile, height: tile }} />;
  });
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.locationHead}>
            <span>我的位置</span>
            <QVTapImage
              label="重新定位"
              className={styles.relocate}
              src={assetSrc('asset/image/order/bpbd_btn_dw.png')}
              onTap={() => void model.getLocation(false)}
            />
          </div>
          <div className={styles.address}>
            <img
              className={styles.addressIcon}
              alt=""
              src={assetSrc('asset/image/order/ico_address24.png')}
            />
            <span className={styles.addressText} data-testid="cash_shipment.address">
              {model.loanAddress}
            </span>
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.cardTitle}>申请材料</div>
          <div className={styles.slots}>
            {slot(1)}
            {slot(2)}
          </div>
          <div className={styles.slots}>
            {slot(3)}
            <div className={styles.half} />
          </div>
          <div className={styles.proofTitle}>
            其他辅证<span className={styles.grey}>（最多可传5张）</span>
          </div>
          <div className={styles.grid}>{tiles}</div>
          <div className={styles.notes}>
            <div className={styles.notesTitle}>拍照注意事项：</div>
            <TextRow text="其他辅证：煤检票、提媒票、下游第三方结算单、港口标准制式的出入库单、锅炉费发票、ETC发票等；" />
            <TextRow text="确保图片清晰可见；" />
          </div>
        </div>
        <div className={styles.quantity}>
          <span>实发数量（吨）</span>
          <input
            ref={input}
            className={styles.quantityField}
            inputMode="decimal"
            autoComplete="off"
            placeholder="请输入"
            data-testid="cash_shipment.quantity"
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <AgreementRichTextWidget
          names={['《货物委托运输协议书之补充协议》']}
          onTapName={() => void model.onTapLookAgreement(context)}
          onChange={(ticked) => model.setAgree(ticked)}
        />
        <QVTapButton
          aria-disabled={model.applying}
          className={styles.next}
          onTap={() => {
            blurActive();
            void model.next();
          }}
        >
          下一步
        </QVTapButton>
      </div>
    </>
  );
}

function TextRow({ text }: { text: string }) {
  return (
    <div className={styles.textRow}>
      <span className={styles.dot} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Every field may be left out: missing amounts count as zero, a missing order number becomes an
 * empty string, and the look falls back to the main line's.
 */
export interface CashShipmentResultArgs {
  prepaymentAmount?: string;
  prepaymentServiceAmount?: string;
  orderNumber?: string;
  /** The line's application detail; the main line's by default. */
  detailPath?: string;
  /** What an amount that is no number shows; none: the text as it came. */
  notANumber?: string;
  /** The second line's box: a light warm gradient, the amount in orange, the fee tag beside it. */
  warmCard?: boolean;
}

/**
 * Formats an amount that came as text. A missing one is parsed as "0". Text that cannot be parsed,
 * such as "abc", shows notANumber when given and otherwise "abc" itself.
 */
function money(text: string | undefined, notANumber?: string): string {
  try {
    return QVFormat.moneyWith(QVExact.parse(text ?? '0'));
  } catch {
    // Because of ??, an empty notANumber counts as given and shows nothing in place of the amount.
    return notANumber ?? text ?? '';
  }
}

/** "/cashShipmentResultPage": the application went in, with the amounts it asks for. */
export function CashShipmentResultPage({
  prepaymentAmount,
  prepaymentServiceAmount,
  orderNumber,
  detailPath = TrvDriverAppPaths.prePayDetail,
  notANumber,
  warmCard = false,
}: CashShipmentResultArgs) {
  const context = useBuildContext();
  const route = useRoute();
  // Leaving closes the filled form under it too, so it cannot be sent again; its opener learns it went in.
  const closeBoth = () => {
    // Acts only while this page is on top. A second call after it has closed, or one made with the
    // detail page above it, would otherwise pop pages that are not meant. Without a route the test
    // is skipped.
    if (route && context.navigator.currentRoute !== route) return;
    // The order matters: the first pop removes this page, and the second removes the form and
    // hands true to whoever opened it.
    context.navigator.pop();
    context.navigator.pop(true);
  };
  // Returning false refuses the ordinary single pop, which would uncover the filled form. The
  // microtask runs closeBoth after this handler has returned, so the two pops do not start in the
  // middle of the refused one.
  useWillPopScope(() => {
    queueMicrotask(closeBoth);
    return false;
  });
  return (
    <div className={styles.resultPage} data-testid="cash_shipment_result_page">
      <QVAppBar title="申请结果" onBack={closeBoth} />
      <div className={styles.resultHead}>
        <img className={styles.successIcon} alt="" src={assetSrc('asset/image/order/pic_success.png')} />
        <div className={styles.successTitle}>提交成功</div>
        <div className={styles.successHint}>
          {'已提交运费预付申请，等待审核中。\n具体进度可查看 我的-运费预付'}
        </div>
      </div>
      <div className={styles.band} />
      <div className={styles.resultBody}>
        <div className={styles.resultTitle}>本次申请预付金额如下</div>
        <div
          className={warmCard ? `${styles.resultCard} ${styles.warmCard}` : styles.resultCard}
          data-testid="cash_shipment_result.card"
        >
          <div className={warmCard ? styles.orangeAmount : undefined} data-testid="cash_shipment_result.line">
            装车预付款：<span className={styles.approx}>≈</span>
            <span className={styles.resultAmount} data-testid="cash_shipment_result.amount">
              {money(prepaymentAmount, notANumber)}
            </span>
            元
          </div>
          <span className={styles.feeTag} data-testid="cash_shipment_result.fee">
            装车预付服务费约{money(prepaymentServiceAmount, notANumber)}元
          </span>
        </div>
        <QVTapButton
          className={styles.next}
          onTap={() => void context.navigator.pushNamed(detailPath, orderNumber ?? '')}
        >
          查看详情
        </QVTapButton>
      </div>
    </div>
  );
}
