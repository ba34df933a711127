/*
 * Draws the form for a wage voucher: the driver, the choice of one month or a range, the month
 * rows, the picture grid and the submit button. The view model holds the state; the parts here
 * read it and report taps back. The mode decides which month rows appear, and the grid works
 * directly on the model's uploader, whose file keys go out with the submit.
 */
import { assetSrc, QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import type { JournalVoucherAddParam } from '../journal_voucher/journal_voucher_bean';
import { MultiImgUploadWidget } from '../multi_img/multi_img_upload_widget';
import { VoucherButton, VoucherDriverRow } from '../voucher_views';
import { JournalVoucherAddViewModel } from './journal_voucher_add_view_model';
import styles from './voucher_form.module.css';

/** "mine/journalVoucherAddPage": one month or a range, up to four pictures, and "提交". */
export function JournalVoucherAddPage({ param }: { param: JournalVoucherAddParam }) {
  return (
    <QVBasePage
      viewModel={() => new JournalVoucherAddViewModel(param)}
      pageBuilder={() => <JournalVoucherAddBody />}
    />
  );
}

/**
 * The submit button follows the model's submitting flag: disabled while a voucher is on its way,
 * enabled again after a refusal.
 */
function JournalVoucherAddBody() {
  const model = useViewModel(JournalVoucherAddViewModel);
  const context = useBuildContext();
  const { driverName, driverMobile, driverPic } = model.param;
  return (
    <div className={styles.page} data-testid="journal_voucher_add_page">
      <QVAppBar title="上传工资流水凭证" />
      <div className={styles.scroll}>
        <div className={styles.block}>
          <VoucherDriverRow name={driverName} mobile={driverMobile} picture={driverPic} />
        </div>
        <div className={styles.gap} />
        <div className={`${styles.block} ${styles.period}`}>
          <div className={styles.row}>
            <span className={styles.label}>上传月份</span>
            <span className={styles.modes} role="radiogroup" aria-label="上传月份">
              <ModeChoice text="一个月" chosen={model.isOneMonth} onTap={() => model.onTapTimeType(true)} />
              <ModeChoice text="多个月" chosen={!model.isOneMonth} onTap={() => model.onTapTimeType(false)} />
            </span>
          </div>
          {model.isOneMonth ? (
            <MonthRow label="所属月份" first />
          ) : (
            <>
              <MonthRow label="起始月份" first />
              <MonthRow label="结束月份  " first={false} />
            </>
          )}
        </div>
        <div className={styles.gap} />
        <MultiImgUploadWidget controller={model.uploader} title="工资流水凭证" editable />
      </div>
      <VoucherButton
        text="提交"
        enabled={!model.submitting}
        onTap={() => void model.onTapUploadData(context)}
      />
    </div>
  );
}

/**
 * One radio button of the pair. The two get isOneMonth and its negation, so exactly one is ticked;
 * a tap on the ticked one changes nothing, as the model returns early.
 */
function ModeChoice({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  const tick = chosen ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png';
  return (
    <QVTapButton as="span" role="radio" aria-checked={chosen} className={styles.mode} onTap={onTap}>
      <img className={styles.tick} alt="" src={assetSrc(tick)} />
      {text}
    </QVTapButton>
  );
}

/**
 * The flag picks the start or the end month for reading and for tapping alike. The single row of
 * the one-month mode passes true as well, so its month lands in startDate, which the submit then
 * sends as both ends.
 */
function MonthRow({ label, first }: { label: string; first: boolean }) {
  const model = useViewModel(JournalVoucherAddViewModel);
  const context = useBuildContext();
  // The text also tells whether a month is set: the model returns this hint for 0, and the class
  // below compares against the same literal. The two must change together, or the hint would be
  // styled like a chosen month.
  const text = model.getTimeStr(first);
  return (
    <QVTapButton
      className={styles.row}
      onTap={() => model.onTapTime(context, first)}
      data-testid={first ? 'journal_voucher_add.first_month' : 'journal_voucher_add.last_month'}
    >
      <span className={styles.label}>{label}</span>
      <span className={text === '请选择' ? styles.placeholder : styles.value}>{text}</span>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/car_boss_goto@2x.png')} />
    </QVTapButton>
  );
}
