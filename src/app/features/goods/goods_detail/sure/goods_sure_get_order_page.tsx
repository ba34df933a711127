/*
 * Draws the confirm page for a grabbed listing from a view model that holds the vehicle, the
 * payee, the fuel choice and the load state. Each page component passes down a function that makes
 * the model, and the content component reads that model and hands plain values and tap callbacks
 * to small row and card views. A tap calls back into the model, which changes its fields and
 * notifies its listeners. The views keep no state of their own, so whatever must survive a redraw
 * belongs in the model. The fuel card is the one view here that opens another page by itself.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { CheckBoxWidget } from '@app/components/widgets/check_box';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { LogUtil } from '@app/components/utils/log_util';
import type { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import type { GoodsCarBean } from '../goods_car_bean';
import type { GoodsSureCarInfoModel } from '../goods_sure_car_info_model';
import type { PreorderMoneyBean } from '../preorder_money_bean';
import { GoodsSureGetOrderModel } from './goods_sure_get_order_model';
import styles from './goods_sure_get_order_page.module.css';

/** "/goodSureCar": the vehicle, the payee and the fuel option before a listing is grabbed. */
export function GoodsSureGetOrderPage({ infoModel }: { infoModel: GoodsSureCarInfoModel }) {
  // The model is constructed inside the arrow function, so drawing this component does not by
  // itself create one or start its requests.
  return <SureGetOrderPage viewModel={() => new GoodsSureGetOrderModel(infoModel)} />;
}

/** The confirm page of either line, on the line's own model. */
export function SureGetOrderPage({ viewModel }: { viewModel: () => GoodsSureGetOrderModel }) {
  return <QVBasePage viewModel={viewModel} pageBuilder={() => <GoodsSureGetOrderContent />} />;
}

function GoodsSureGetOrderContent() {
  // Looked up by the base class, which is why a model for another line has to extend it:
  // everything below uses only the base members.
  const model = useViewModel(GoodsSureGetOrderModel);
  const context = useBuildContext();
  // Compared with undefined, not tested for truth, so a failure with an empty message still
  // replaces the form. A retry clears the field before asking again, so the form is drawn while
  // the requests run; sureAction ignores taps until both answers are in.
  if (model.loadFailure !== undefined) {
    return (
      <div className={styles.page} data-testid="goods_sure_get_order_page">
        <QVAppBar title="接单" />
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      </div>
    );
  }
  // Pay way, payee and fuel option are getters worked out from the vehicle and the listing at each
  // draw. Choosing an owner's vehicle therefore hides the fuel rows at once although oilIndex
  // keeps its value, and oilType then gives 0. The fuel card shows for index -1 and 0 and goes
  // only for 1, so the driver sees the estimate before deciding.
  return (
    <div className={styles.page} data-testid="goods_sure_get_order_page">
      <QVAppBar title="接单" />
      <div className={styles.scroll}>
        <GoodsGetOrderCarInfoView car={model.car} onTap={() => void model.chooseCar(context)} />
        <div className={styles.card}>
          <GoodsGetOrderPayWayView type={model.payWayType} />
          {model.info.captainGoods ? (
            <GoodsGetOrderCaptainView captain={model.captain} onTap={() => model.chooseCaptain(context)} />
          ) : (
            <GoodsGetOrderItemView title="收款人" value={model.getPayName} placeholder="请先选择车辆" />
          )}
          {model.showOilOption && (
            <>
              <div className={styles.row}>
                <span className={styles.rowTitle}>运费结算</span>
                <CheckBoxWidget
                  tagGradient={CheckBoxWidget.oilGasGradient}
                  tagTextColor="#ffffff"
                  titles={['带油/气', '不带']}
                  initialIndex={model.oilIndex}
                  // A reset by a payee change draws the selector anew from the model.
                  key={model.oilIndex === -1 ? 'unset' : 'set'}
                  callback={(index) => model.changeIndex(index)}
                />
              </div>
              {model.oilIndex !== 1 && (
                <FuelCard money={model.preorderMoney} stations={model.showsNearbyStations} />
              )}
            </>
          )}
        </div>
      </div>
      <TrvCommmentBottomBtns rightText="确定" showTopLine onRightTap={() => model.sureAction(context)} />
    </div>
  );
}

/**
 * Exactly one of the two buttons is drawn, so they can share a test id and a callback. The two
 * tags are independent, and a vehicle may carry both.
 */
function GoodsGetOrderCarInfoView({ car, onTap }: { car: GoodsCarBean | null; onTap: () => void }) {
  return (
    <div
      className={styles.carCard}
      style={{ backgroundImage: `url(${assetSrc('asset/image/commen/bg_jd.png')})` }}
      data-testid="goods_sure.car"
    >
      <img className={styles.carPicture} alt="" src={assetSrc('asset/image/commen/bg_car.png')} />
      {car !== null ? (
        <div className={styles.carInfo}>
          <div className={styles.plateRow}>
            <span className={styles.plate} data-testid="goods_sure.plate">
              {car.plateNumber ?? ''}
            </span>
            {car.isCommon && <BrandTag text="常用" />}
            {car.showBossCarFlag && <BrandTag text="车老板" />}
          </div>
          <QVTapButton as="span" className={styles.chip} onTap={onTap} data-testid="goods_sure.choose_car">
            选择车辆
          </QVTapButton>
        </div>
      ) : (
        <QVTapButton
          as="span"
          className={styles.chooseButton}
          onTap={onTap}
          data-testid="goods_sure.choose_car"
        >
          选择车辆
        </QVTapButton>
      )}
    </div>
  );
}

/** A tag of white text on the brand's darkened green. */
function BrandTag({ text }: { text: string }) {
  return (
    <span className={styles.brandTag} style={{ background: BRAND_TEXT_COLOR }}>
      {text}
    </span>
  );
}

/**
 * Takes the model's payWayType. A captain's listing gives 1 even before a vehicle is chosen,
 * because that check comes first; -1 appears only on other listings.
 */
function GoodsGetOrderPayWayView({ type }: { type: number }) {
  const text = (() => {
    switch (type) {
      case -1:
        return <span className={styles.placeholder}>请先选择车辆</span>;
      case 0:
        return '收款到我的钱包';
      case 1:
        return '车队长代收运费';
      // An owner's vehicle on a listing without the matchmaking flag; with the flag set the same
      // vehicle gives 0, the driver's own wallet.
      case 2:
        return (
          <>
            收款到<span className={styles.boss}>车老板</span>的钱包
          </>
        );
      default:
        return '';
    }
  })();
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>收款方式</span>
      <span className={styles.rowValue} data-testid="goods_sure.pay_way">
        {text}
      </span>
    </div>
  );
}

function GoodsGetOrderItemView({
  title,
  value,
  placeholder,
}: {
  title: string;
  value: string;
  placeholder: string;
}) {
  // Only an exactly empty value brings up the placeholder; getPayName returns one while no vehicle
  // is chosen.
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue} data-testid="goods_sure.payee">
        {value !== '' ? value : <span className={styles.placeholder}>{placeholder}</span>}
      </span>
    </div>
  );
}

/**
 * The captain is null until picked, or until the model takes the sole candidate, and choosing a
 * vehicle clears it, so the placeholder can come back. A tap before any vehicle is chosen only
 * shows a toast.
 */
function GoodsGetOrderCaptainView({
  captain,
  onTap,
}: {
  captain: CarLeaderListBean | null;
  onTap: () => void;
}) {
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="goods_sure.captain">
      <span className={styles.rowTitle}>收款人</span>
      <span className={styles.rowValue}>
        {captain !== null ? (
          `${captain.userName ?? ''}${captain.userMobile ?? ''}`
        ) : (
          <span className={styles.placeholder}>选择车队长</span>
        )}
      </span>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/goods/ico_list_goto_32.png')} />
    </QVTapButton>
  );
}

/**
 * The model offers the fuel option only when the estimate has nkfFlag true, so money is present
 * wherever the page draws this card; the null in the type comes from the model's field.
 */
function FuelCard({ money, stations }: { money: PreorderMoneyBean | null; stations: boolean }) {
  const context = useBuildContext();
  return (
    <div className={styles.fuel} data-testid="goods_sure.fuel">
      <div className={styles.fuelHead}>
        <img className={styles.fuelTag} alt="" src={assetSrc('asset/image/commen/tag_order.png')} />
        <span className={styles.fuelOffer}>{money?.discountsDetail ?? ''}</span>
      </div>
      <div className={styles.fuelLine}>签收完成后，预估到账：</div>
      <div className={styles.fuelColumns}>
        <FuelColumn icon="asset/image/commen/iconCar.png" title="运费" amount={money?.freightMoney} />
        <FuelColumn icon="asset/image/commen/iconOil.png" title="燃料费" amount={money?.oilMoney} />
      </div>
      {stations && (
        <QVTapButton
          className={styles.stations}
          onTap={() => {
            // Not awaited, so opening the stations page does not wait for the log.
            void LogUtil.logPoint(
              'GoodsSureGetOrderPage',
              '司机APP-抢单页面-查看附近可用油气站点',
              '100400064.7',
            );
            void context.navigator.pushNamed('/OilStationPage');
          }}
        >
          <img alt="" src={assetSrc('asset/image/commen/icon_small.png')} />
          <span>附近可用油气站点</span>
          <img alt="" src={assetSrc('asset/image/commen/icon_look.png')} />
        </QVTapButton>
      )}
    </div>
  );
}

/**
 * The amount is a string printed as it came, with no rounding: "120.50" becomes "120.50元", and a
 * missing amount leaves just the unit.
 */
function FuelColumn({ icon, title, amount }: { icon: string; title: string; amount: string | undefined }) {
  return (
    <div className={styles.fuelColumn}>
      <img alt="" src={assetSrc(icon)} />
      <span className={styles.fuelTitle}>{title}</span>
      <span className={styles.fuelAmount}>{`${amount ?? ''}元`}</span>
    </div>
  );
}
