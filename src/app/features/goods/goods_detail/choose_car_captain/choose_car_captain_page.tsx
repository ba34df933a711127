/*
 * Lets a driver pick the vehicle for a captain's listing and agree to the protocols that go with
 * it. ChooseCarCaptainView puts a ChooseCarCaptainModel behind the page, and the content reads
 * everything it draws from that model and sends the taps back to it, so the components here hold
 * no state of their own. Usable vehicles form a radio group whose taps reach the model; unusable
 * ones are drawn with the same card, but a tap on them ends in a toast. The confirm button hands
 * over to the model's sureAction with the page's context.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVHud,
  QVWeb,
  useBuildContext,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CarAlwaysView, CarBossNameLabel } from '@app/components/widgets/car_tags';
import type { ChooseCarCaptainInfoModel } from '../choose_car_captain_info_model';
import { LONG_OWNER_NAME } from '../choose_car/choose_car_page';
import type { GoodsCarBean } from '../goods_car_bean';
import { ChooseCarCaptainModel } from './choose_car_captain_model';
import agreementStyles from '@app/components/widgets/qv_agreement_page.module.css';
import carStyles from '../choose_car/choose_car_page.module.css';

import styles from './choose_car_captain_page.module.css';

/** "/captainCodeChooseCar": the vehicle for a captain's listing; "确认抢单" pops the choice. */
export function ChooseCarCaptainPage({ infoModel }: { infoModel: ChooseCarCaptainInfoModel }) {
  // Passes a function instead of a finished model, so a re-render of this component constructs no
  // ChooseCarCaptainModel by itself.
  return <ChooseCarCaptainView viewModel={() => new ChooseCarCaptainModel(infoModel)} />;
}

/** The captain-goods vehicle choice of either line, on the line's own model. */
export function ChooseCarCaptainView({ viewModel }: { viewModel: () => ChooseCarCaptainModel }) {
  // The content takes no props and finds its model by class, so whatever the factory returns has
  // to be a ChooseCarCaptainModel for the lookup to match.
  return <QVBasePage viewModel={viewModel} pageBuilder={() => <ChooseCarCaptainContent />} />;
}

/**
 * The failure message, the usable list and the unusable list are drawn independently: with no
 * message and two empty lists the area under the title bar stays blank. The protocol row appears
 * only when there is at least one protocol, while the confirm button is drawn in every state and
 * never disabled here, so each tap on it reaches sureAction.
 */
function ChooseCarCaptainContent() {
  const model = useViewModel(ChooseCarCaptainModel);
  // Needed by the actions that get a context: adding a vehicle, opening a protocol and confirming.
  // Choosing a vehicle and ticking the agreement go to the model without it.
  const context = useBuildContext();
  return (
    <div className={carStyles.page} data-testid="choose_car_captain_page">
      <QVAppBar
        title="选择车辆"
        trailingWidget={
          <QVTapButton
            as="span"
            className={carStyles.add}
            style={{ color: BRAND_TEXT_COLOR }}
            onTap={() => void model.addAction(context)}
          >
            <img alt="" src={assetSrc('asset/image/commen/icon_add.png')} />
            添加
          </QVTapButton>
        }
      />
      <div className={carStyles.list}>
        {model.firstLoad.message !== undefined && (
          <LoadFailureView message={model.firstLoad.message} onRetry={() => void model._request()} />
        )}
        {model.usableCars.length > 0 && (
          <>
            <div className={carStyles.header} id="choose_car_captain.usable">
              可选
            </div>
            <div role="radiogroup" aria-labelledby="choose_car_captain.usable">
              {model.usableCars.map((car, i) => (
                <ChooseCarCaptainItemView
                  key={`u${i}`}
                  car={car}
                  choosable
                  chosen={model.isChosen(car)}
                  onTap={() => void model.chooseCar(car)}
                />
              ))}
            </div>
          </>
        )}
        {model.unusableCars.length > 0 && (
          <>
            <div className={carStyles.header}>不可选</div>
            {model.unusableCars.map((car, i) => (
              <ChooseCarCaptainItemView
                key={`n${i}`}
                car={car}
                choosable={false}
                chosen={false}
                onTap={() => QVHud.toast('未通过审核的车辆无法选择')}
              />
            ))}
          </>
        )}
      </div>
      <div className={styles.bottom}>
        {model.protocols.length > 0 && (
          <div className={agreementStyles.tickRow}>
            <QVTapImage
              label="同意并签署协议"
              role="checkbox"
              aria-checked={model.isAgree}
              className={styles.tick}
              src={assetSrc(
                model.isAgree
                  ? 'asset/image/commen/btn_seleted_pre.png'
                  : 'asset/image/commen/btn_seleted_nor.png',
              )}
              onTap={() => model.clickAgree()}
              data-testid="choose_car_captain.agree"
            />
            <span>
              同意并签署
              {model.protocols.map((p, i) => (
                <QVTapButton
                  as="span"
                  key={i}
                  role="link"
                  className={styles.protocol}
                  onTap={() => void QVWeb.show(context, p.protocolName ?? '', p.protocolUrl ?? '')}
                >
                  《{p.protocolName ?? ''}》
                </QVTapButton>
              ))}
            </span>
          </div>
        )}
        <QVTapButton
          className={agreementStyles.button}
          style={{ background: BRAND_TEXT_COLOR }}
          onTap={() => model.sureAction(context)}
        >
          确认抢单
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * One card for both groups. A choosable card is a radio with a tick image; any other is a plain
 * button, where the undefined aria-checked leaves the attribute out. The state text depends on
 * car.isAvailable and not on choosable, so an available vehicle in the unusable group shows no
 * reason on its card.
 */
export function ChooseCarCaptainItemView({
  car,
  choosable,
  chosen,
  onTap,
}: {
  car: GoodsCarBean;
  /**
   * Changes the role and the tick only; the card calls onTap either way, so the caller decides
   * what a tap on an unusable vehicle does.
   */
  choosable: boolean;
  /**
   * Has no effect unless choosable is true.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  // The flag decides, not the text: undefined means no owner label, while a set flag with the
  // default name '' still counts as a name.
  const ownerName = car.showBossCarFlag ? car.carBossName : undefined;
  // Array.from counts code points, so a character stored as a surrogate pair counts once where
  // .length would give 2. A name of exactly LONG_OWNER_NAME characters is already long. The
  // undefined test must come first, as Array.from(undefined) throws.
  const longName = ownerName !== undefined && Array.from(ownerName).length >= LONG_OWNER_NAME;
  // A short owner name sits beside the plate and a long one moves to a second row; longName
  // switches both places, so the label is never drawn twice.
  return (
    <QVTapButton
      role={choosable ? 'radio' : 'button'}
      aria-checked={choosable ? chosen : undefined}
      className={carStyles.card}
      onTap={onTap}
      data-testid="choose_car_captain.item"
    >
      <div className={carStyles.firstRow}>
        {choosable && (
          <img
            alt=""
            className={styles.carTick}
            src={assetSrc(chosen ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png')}
          />
        )}
        <span className={`${carStyles.plate} ${styles.plate}`}>{car.plateNumber ?? ''}</span>
        {car.isCommon && <CarAlwaysView />}
        {ownerName !== undefined && !longName && <CarBossNameLabel name={ownerName} />}
        <span className={carStyles.gap} />
        {!car.isAvailable && <span className={carStyles.desc}>{car.certifyStateDesc ?? ''}</span>}
      </div>
      {longName && (
        <div className={carStyles.secondRow}>
          <CarBossNameLabel name={ownerName} />
        </div>
      )}
    </QVTapButton>
  );
}
