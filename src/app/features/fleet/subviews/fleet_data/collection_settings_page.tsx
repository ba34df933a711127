/*
 * Draws the payout settings form and passes its taps to CollectionSettingsModel, which holds the
 * mode, the slots and the wheel position. The body starts the model after mounting and shows the
 * form once the model is ready. Tapping a slot opens a bottom sheet with the hour wheel; the hour
 * the sheet closes with goes back through the model's choose, which may refuse it. Saving hands
 * the build context to the model, because the model itself pops the page when the save succeeds.
 */
import { useEffect } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  QVTapImage,
  QVWeb,
  QVWheel,
  useBuildContext,
  useRoute,
  useViewModel,
} from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CollectionSettingsModel, HOUR_ENTRIES, hourText, UNSET } from './collection_settings_model';
import styles from '../collection.module.css';

const MARK_ON = 'asset/image/commen/btn_seleted_pre.png';
const MARK_OFF = 'asset/image/commen/btn_seleted_nor.png';

/** "/mineCollectionSettings": after each waybill, or at up to three hours of the day. */
export function CollectionSettingsPage() {
  return (
    <QVBasePage
      viewModel={() => new CollectionSettingsModel()}
      pageBuilder={() => <CollectionSettingsBody />}
    />
  );
}

/**
 * The body looks its model up by class, so it has to be rendered under the QVBasePage that creates
 * it.
 */
function CollectionSettingsBody() {
  const model = useViewModel(CollectionSettingsModel);
  const context = useBuildContext();
  // Depends on the model alone, so the re-renders that follow each change of the form do not call
  // start again.
  useEffect(() => model.start(), [model]);
  // Until the model is ready, the area under the bar is empty or holds the failure view with its
  // retry. The slot rows follow slotsShown and not the mode: choosing 按单收款 hides them while the
  // model keeps their hours, so going back to 定时收款 shows the same rows.
  return (
    <div className={styles.page} data-testid="collection_settings">
      <QVAppBar
        title="收款设置"
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.barText}
            onTap={() => void QVWeb.show(context, '帮助', TrvH5Config.receiptHelpUrl)}
          >
            帮助
          </QVTapButton>
        }
      />
      {!model.ready ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <div className={styles.scroll}>
          <div role="radiogroup" aria-label="收款方式">
            <Option
              title="按单收款"
              line="运单完结后，自动转账至您的银行卡"
              on={!model.scheduled}
              onTap={() => model.adAction()}
            />
            <div className={styles.divider} style={{ margin: 0 }} />
            <Option
              title="定时收款"
              line="设置收款时间后，按设置时间自动转账至您的银行卡"
              on={model.scheduled}
              onTap={() => model.dsAction()}
            />
          </div>
          {model.slotsShown &&
            model.slots.map((hour, i) => (
              <div key={i} className={styles.slot} data-testid="collection_settings.slot">
                <div className={styles.slotLabel}>收款时间{i + 1}</div>
                <div className={styles.slotRow}>
                  <img alt="" src={assetSrc('asset/image/order/ico_coal_clock.png')} width={16} height={16} />
                  <QVTapButton
                    as="span"
                    className={hour === UNSET ? styles.unset : styles.set}
                    onTap={() => openHourSheet(context, model, i)}
                  >
                    {hour === UNSET ? '请选择' : hourText(hour)}
                  </QVTapButton>
                  {hour === UNSET ? (
                    <RightOutline className={styles.slotArrow} aria-hidden />
                  ) : (
                    <QVTapImage
                      label="删除"
                      src={assetSrc('asset/image/commen/ic_photobox_delete.png')}
                      style={{ width: 16, height: 16 }}
                      onTap={() => model.remove(i)}
                    />
                  )}
                </div>
              </div>
            ))}
          {model.canAdd && (
            <QVTapButton className={styles.addLink} onTap={() => model.addDateAction()}>
              +添加收款时间
            </QVTapButton>
          )}
          <QVTapButton className={styles.save} onTap={() => void model.sureAction(context)}>
            保存
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

/**
 * One radio of the pair. It holds no state: the mark picture, aria-checked and data-selected all
 * follow `on`, so they cannot disagree.
 */
function Option({ title, line, on, onTap }: { title: string; line: string; on: boolean; onTap: () => void }) {
  return (
    <QVTapButton
      role="radio"
      aria-checked={on}
      className={styles.option}
      onTap={onTap}
      data-selected={on}
      label={title}
    >
      <img className={styles.mark} alt="" src={assetSrc(on ? MARK_ON : MARK_OFF)} />
      <div>
        <div className={styles.optionTitle}>{title}</div>
        <div className={styles.optionLine}>{line}</div>
      </div>
    </QVTapButton>
  );
}

/** The hour wheel of one slot; it opens where it was last turned. */
function openHourSheet(context: BuildContext, model: CollectionSettingsModel, slot: number): void {
  // The slot index is fixed when the sheet opens and used when it closes.
  void context.navigator
    .showBottomSheet<number>(() => <HourSheet model={model} />)
    .then((hour) => {
      // The test is against undefined because hour 0 (midnight) is a real choice that a truthiness
      // test would drop. 取消 closes without a value and changes nothing. The page may be gone by
      // the time the sheet answers, hence the disposed check.
      if (hour !== undefined && !model.disposed) model.choose(slot, hour);
    });
}

function HourSheet({ model }: { model: CollectionSettingsModel }) {
  // 确定 reads pickerIndex at the moment of the tap: with the wheel at index 8 the sheet closes with
  // 8, shown as "08:00" in the slot. If the wheel was never turned, index 0 gives hour 0.
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="collection_settings.hours">
      <div className={styles.sheetBar}>
        <QVTapButton as="span" onTap={() => route?.close()}>
          取消
        </QVTapButton>
        <QVTapButton as="span" onTap={() => route?.close(HOUR_ENTRIES[model.pickerIndex]?.hour)}>
          确定
        </QVTapButton>
      </div>
      <QVWheel
        itemCount={HOUR_ENTRIES.length}
        itemExtent={33}
        selectedIndex={model.pickerIndex}
        onSelectedItemChanged={(i) => {
          // Written without notifying, since nothing on the page behind shows it. The one index
          // serves all slots and is kept after 取消 too, so the next sheet opens at this position
          // whichever slot it is for.
          model.pickerIndex = i;
        }}
        itemLabel={(i) => HOUR_ENTRIES[i]?.text ?? ''}
        label="时间"
        renderItem={(i) => <span className={styles.wheelItem}>{HOUR_ENTRIES[i]?.text}</span>}
      />
    </div>
  );
}
