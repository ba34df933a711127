/*
 * Draws one own vehicle without letting its fields be edited: plate, review badge, rejection
 * reason, licence pages and voucher tiles. The outer component supplies the model for the given
 * id, and the body finds that model by its class, reads it to draw and hands taps back to it. One
 * flag of the model, canChange, governs both the delete action and the edit button, so the two
 * appear and vanish together.
 */
import {
  assetSrc,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useScreenWidth,
  useViewModel,
} from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import { UIBKAlert5 } from '@app/components/widgets/alert/uibk_alert5';
import { rejected } from './car_boss_beans';
import { CarBossCarDetailModel } from './car_boss_car_detail_model';
import { tileSize } from './car_boss_layout';
import { CarImagePictureView } from './car_image_picture_view';
import { AuditBadge, CarBossDetailFrame, VoucherSectionTitle } from './car_boss_views';
import styles from './car_boss.module.css';

/** "/carBossCarDetailPage": one own vehicle as the platform holds it. */
export function CarBossCarDetailPage({ id }: { id: number }) {
  return (
    <QVBasePage
      viewModel={() => new CarBossCarDetailModel(id)}
      pageBuilder={() => <CarBossCarDetailBody />}
    />
  );
}

function CarBossCarDetailBody() {
  const model = useViewModel(CarBossCarDetailModel);
  const context = useBuildContext();
  // Licence and voucher tiles share this one size, worked out from the screen width.
  const { w, h } = tileSize(useScreenWidth());
  // Before the load this is the empty vehicle: the plate is "", the state is -2, and there are no
  // licence or voucher tiles yet.
  const bean = model.detailBean;
  // The loop index of a licence title also picks its address and is what the viewer opens at, so
  // the order of the titles matters. Titles serve as React keys and must differ within a section.
  // A voucher tile shows its newest place in the list but opens at the first: with 3 pictures the
  // cover is index 2, the count 3, and the viewer starts at 0. The reason needs both a rejected
  // state (2 or 4) and a text that is not empty.
  return (
    <CarBossDetailFrame
      testId="car_boss_car_detail_page"
      canDelete={model.canChange}
      onDelete={() => model.deleteCar(context)}
      failure={model.firstLoad.message}
      onRetry={() => void model.getCarDetails()}
    >
      <div className={styles.scroll}>
        <div className={styles.plateBlock}>
          <img alt="" src={assetSrc('asset/image/mine/boss_car_zyc@2x.png')} />
          <div className={styles.plateText}>
            <div className={styles.plate} data-testid="car_boss_detail.plate">
              {bean.plateNumber}
            </div>
            <AuditBadge state={bean.auditState} />
            {rejected(bean.auditState) && bean.rejectReason !== '' && (
              <div className={styles.tip} data-testid="car_boss_detail.reason">
                {bean.rejectReason}
              </div>
            )}
          </div>
        </div>
        <div className={styles.section}>
          <div className={styles.sectionTitle}>行驶证（主车）</div>
          <div className={styles.tiles}>
            {model.licenceTitles.map((title, i) => (
              <div key={title} style={{ width: w }} data-testid={`car_boss_detail.licence.${i}`}>
                <QVTapButton picture label={title} onTap={() => model.openLicence(context, i)}>
                  <QVNetImage url={model.licenceUrls[i] ?? ''} width={w} height={h} fit="cover" />
                </QVTapButton>
                <div className={styles.caption}>{title}</div>
              </div>
            ))}
          </div>
        </div>
        <div className={styles.section}>
          <VoucherSectionTitle onHelp={() => UIBKAlert5.show(context, bean.type)} />
          <div className={styles.tiles}>
            {model.tiles.map((tile) => (
              <CarImagePictureView
                key={tile.title}
                width={w}
                height={h}
                title={tile.title}
                isLoading={false}
                imageUrl={tile.keys[tile.keys.length - 1]}
                count={tile.keys.length}
                onTap={() => model.openTile(context, tile)}
                hidePlaceholderIcon
                hideReUpload
                testId="car_boss_detail.voucher"
              />
            ))}
          </div>
        </div>
      </div>
      {model.canChange && (
        <div className={styles.bottomBar}>
          {QvButtonDefault.getThemeBtn('修改', () => model.gotoUpdate(context))}
        </div>
      )}
    </CarBossDetailFrame>
  );
}
