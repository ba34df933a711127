/*
 * Supplies the shared parts of the add and edit forms: the plate row, a red text line, the licence
 * and voucher sections and the bar with two buttons. The parts keep no state of their own. The
 * row, the line and the bar work from plain values and callbacks, while the sections read the form
 * model directly and send taps to it, where the pictures are then stored.
 */
import type { ReactNode } from 'react';
import { assetSrc, QVTapButton, useBuildContext, useScreenWidth } from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import { UIBKAlert5 } from '@app/components/widgets/alert/uibk_alert5';
import { TRVAuthenticationPictureView } from '@app/features/certification';
import { type CarBossCarFormModel, LICENCE_KINDS } from './car_boss_car_form_model';
import { tileSize } from './car_boss_layout';
import { CarImagePictureView } from './car_image_picture_view';
import { VoucherSectionTitle } from './car_boss_views';
import { groupsFor } from './voucher_groups';
import styles from './car_boss.module.css';

/** The plate row of the add and edit pages: the plate (or a placeholder), what stands under it, and an action. */
export function PlateRow({
  plate,
  placeholder,
  under,
  trailing,
  onTapText,
  below,
}: {
  plate: string | undefined;
  placeholder: string;
  /**
   * Stands in the text column right below the plate, with `below` under it; `trailing` stands
   * outside that column, after it.
   */
  under?: ReactNode;
  trailing?: ReactNode;
  /**
   * Makes the plate text itself a button; left out, the text is plain. Both forms carry the same
   * test id.
   */
  onTapText?: () => void;
  below?: ReactNode;
}) {
  // Undefined and "" are treated alike, so a plate not yet loaded or chosen shows the placeholder.
  const plateText =
    plate === undefined || plate === '' ? (
      <span className={styles.placeholder}>{placeholder}</span>
    ) : (
      <span className={styles.plate}>{plate}</span>
    );
  return (
    <div className={styles.plateBlock} data-testid="car_boss_form.plate_row">
      <img alt="" src={assetSrc('asset/image/mine/boss_car_zyc@2x.png')} />
      <div className={styles.plateText}>
        {onTapText ? (
          <QVTapButton onTap={onTapText} data-testid="car_boss_form.plate">
            {plateText}
          </QVTapButton>
        ) : (
          <div data-testid="car_boss_form.plate">{plateText}</div>
        )}
        {under}
        {below}
      </div>
      {trailing}
    </div>
  );
}

/** The red text under the plate: a refusal's tip or a rejection's reason. */
export const RedLine = ({ text, testId }: { text: string; testId: string }) => (
  <div className={styles.tip} data-testid={testId}>
    {text}
  </div>
);

/** The licence pages and the voucher tiles of the vehicle's mode. */
export function CarBossFormSections({ model }: { model: CarBossCarFormModel }) {
  const context = useBuildContext();
  const { w, h } = tileSize(useScreenWidth());
  // One index picks the photo kind, the loading flag, the picture and the upload's target. The `!`
  // holds because only 0, 1 and 2 are passed below, the three places of LICENCE_KINDS.
  const licence = (index: number) => (
    <TRVAuthenticationPictureView
      width={w}
      height={h}
      credentialsType={LICENCE_KINDS[index]!}
      isLoading={model.pictureLoading[index] ?? false}
      imageUrl={model.licenceImage(index)}
      onTap={() => model.takePicture(context, index)}
      showAnnualTip={false}
      testId={`car_boss_form.licence.${index}`}
    />
  );
  // The empty div after the third licence page takes the width of a fourth tile. The mode decides
  // which voucher tiles are drawn, but the model's form carries all groups, so pictures of a group
  // that is not drawn are still sent.
  return (
    <>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>行驶证（主车）</div>
        <div className={styles.tiles}>
          {licence(0)}
          {licence(1)}
          {licence(2)}
          <div style={{ width: w }} />
        </div>
      </div>
      <div className={styles.section}>
        <VoucherSectionTitle onHelp={() => UIBKAlert5.show(context, model.vehicleMode)} />
        <div className={styles.tiles}>
          {groupsFor(model.vehicleMode).map((g) => {
            // pageType must equal the group's position in VOUCHER_GROUPS, since the model fills
            // and sends its lists by position. loadingFlag is a separate index, into
            // pictureLoading, whose first three places belong to the licence pages.
            const list = model.voucherGroups[g.pageType] ?? [];
            // The cover is the last picture: index 1 of two. An empty list looks up index -1,
            // which gives undefined, so the tile has no picture and a count of 0.
            return (
              <CarImagePictureView
                key={g.pageType}
                width={w}
                height={h}
                title={g.title}
                isLoading={model.pictureLoading[g.loadingFlag] ?? false}
                imageUrl={list[list.length - 1]?.fileUri}
                count={list.length}
                onTap={() => void model.addPicture(context, g.pageType)}
                testId={`car_boss_form.voucher.${g.pageType}`}
              />
            );
          })}
        </div>
      </div>
    </>
  );
}

/** "保存" (one share) and "提交审核" (two shares). */
export function SaveSubmitBar({ onSave, onSubmit }: { onSave: () => void; onSubmit: () => void }) {
  // The save button is given only its callback here, so its caption is left to the kit; the submit
  // caption is set here.
  return (
    <div className={styles.bottomBar}>
      <div className={styles.share}>{QvButtonDefault.getThemeBorderBtn(onSave)}</div>
      <div className={styles.wide}>{QvButtonDefault.getThemeBtn('提交审核', onSubmit)}</div>
    </div>
  );
}
