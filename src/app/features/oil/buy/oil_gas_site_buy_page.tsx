/*
 * Draws the purchase page from one shared model and passes the driver's taps back to it. The page
 * component creates the model through `QVBasePage`; the cards, the vehicle row and the bottom
 * panel each look it up with `useViewModel` and hold no purchase state of their own. Pickers,
 * checks, the order and navigation all run in the model, which gets the build context from the
 * tapped part. A failed first load replaces everything below the app bar until a retry succeeds.
 */
import { useMemo, useRef } from 'react';
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVFormat,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { OilGasSiteBuyPageModel } from './oil_gas_site_buy_page_model';
import styles from './oil_gas_site_buy_page.module.css';

/**
 * A station is named either by `storeId` or by `qrCode` with `biztype`. The page leaves a missing
 * `storeId` undefined but turns the other two into empty strings before handing them to the model.
 */
export interface OilGasSiteBuyPageProps {
  storeId?: string;
  qrCode?: string;
  biztype?: string;
}

/** "/OilGasSiteBuyPage": buying oil or gas at a station, by amount or by quantity. */
export function OilGasSiteBuyPage({ storeId, qrCode = '', biztype = '' }: OilGasSiteBuyPageProps) {
  const context = useBuildContext();
  // `viewModel` is a factory, not an instance: the model is built from the props and the context
  // when `QVBasePage` calls it.
  return (
    <QVBasePage
      viewModel={() => new OilGasSiteBuyPageModel(storeId, qrCode, biztype, context)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="oil_gas_site_buy_page">
          <QVAppBar title="购买详情" />
          <BuyContent />
        </div>
      )}
    />
  );
}

function BuyContent() {
  const model = useViewModel(OilGasSiteBuyPageModel);
  const failure = model.firstLoad.message;
  // The test is against undefined, so even an empty message counts as a failure. Returning here
  // also leaves out `BottomPanel`, which means nothing can be bought from a station that did not
  // load.
  if (failure !== undefined)
    return <LoadFailureView message={failure} onRetry={() => void model.loadStation()} />;
  return (
    <>
      <div className={styles.body}>
        <GoodsCard />
        <AmountCard />
        <div className={styles.band} />
        <CarRow />
        <div className={styles.rest}>
          {model.chosenGoods?.rebateMode === true && (
            <div className={styles.rebateNote} data-testid="oil_buy.rebate_note">
              油气服务由第三方公司提供，Tarvo平台不提供开票服务
            </div>
          )}
        </div>
      </div>
      <BottomPanel />
    </>
  );
}

/**
 * A missing price reads "--" and a missing unit adds nothing: "6.01" with "元/升" gives "￥6.01元/升",
 * and no product at all gives "￥--". The sign is the full-width "￥", while the amount card uses
 * the half-width "¥"; the tests compare both exactly.
 */
const priced = (price: string | undefined, unit: string | undefined) => `￥${price ?? '--'}${unit ?? ''}`;

function GoodsCard() {
  const model = useViewModel(OilGasSiteBuyPageModel);
  const context = useBuildContext();
  // Undefined until the driver picks a product. The title keeps the two gaps apart: no product
  // reads "请选择油品", a product without a name reads "--".
  const goods = model.chosenGoods;
  return (
    <div className={styles.card}>
      <QVTapButton
        className={styles.goodsRow}
        onTap={() => void model.changeOliGas(context)}
        data-testid="oil_buy.goods"
      >
        <img className={styles.goodsIcon} alt="" src={assetSrc('asset/image/oilgas/ico_goods.png')} />
        <div className={styles.goodsText}>
          <div
            className={goods === undefined ? styles.goodsNone : styles.goodsName}
            data-testid="oil_buy.goods_name"
          >
            {goods === undefined ? '请选择油品' : (goods.goodsname ?? '--')}
            <img
              className={styles.dropArrow}
              alt=""
              src={assetSrc('asset/image/oilgas/ico_arrow_down.png')}
            />
          </div>
          <div className={styles.prices}>
            <span className={styles.price} data-testid="oil_buy.price">
              {priced(goods?.trvprice, goods?.gasunit)}
            </span>
            <span className={styles.market} data-testid="oil_buy.market">
              {priced(goods?.marketprice, goods?.gasunit)}
            </span>
          </div>
        </div>
      </QVTapButton>
      <div className={styles.divider} />
      <div className={styles.storeRow}>
        <span className={styles.storeName} data-testid="oil_buy.store">
          {model.detail?.store?.storeName ?? '--'}
        </span>
        <span className={styles.companyTag} data-testid="oil_buy.company">
          {model.detail?.companyName ?? '--'}
        </span>
      </div>
    </div>
  );
}

function AmountCard() {
  const model = useViewModel(OilGasSiteBuyPageModel);
  const input = useRef<HTMLInputElement>(null);
  // Memoised so that the binding gets the same formatter array at every render instead of a new
  // one each time.
  const formatters = useMemo(() => [QVFormat.inputNumber()], []);
  // The input has no `value` prop; its text lives in the model's controller, which this binding
  // ties to the DOM element through the ref.
  useTextInputBinding(model.inputController, input, formatters);
  // `balanceWord` is the same word with a space at its end ("金额 " beside "金额"), which sets the
  // label off from the figure after it.
  const { word, balanceWord } = model.texts;
  const goods = model.chosenGoods;
  // Stays empty when selling by amount, and an empty unit leaves its span out; the "¥" in front of
  // the field takes its place.
  const unit = model.byQuantity ? (goods?.consumableNumUnitText ?? '') : '';
  // By quantity the balance belongs to the product, for example "33.5桶", and is "0.00" until one
  // is chosen. By amount it belongs to the station, for example "¥88.80", and does not depend on
  // the product.
  const balance = model.byQuantity
    ? `${goods?.consumableNumText ?? '0.00'}${goods?.consumableNumUnitText ?? ''}`
    : `¥${model.detail?.consumableAmount ?? '0.00'}`;
  return (
    <div className={styles.card}>
      <label className={styles.inputLabel} htmlFor="oil_buy_input" data-testid="oil_buy.input_label">
        {`消费${word}`}
      </label>
      <div className={styles.inputRow}>
        {!model.byQuantity && <span className={styles.yuan}>¥</span>}
        <input
          id="oil_buy_input"
          ref={input}
          className={styles.input}
          inputMode="decimal"
          placeholder="请输入"
          autoComplete="off"
          data-testid="oil_buy.input"
        />
        {unit !== '' && (
          <span className={styles.unit} data-testid="oil_buy.unit">
            {unit}
          </span>
        )}
      </div>
      {model.overLimit && (
        <div className={styles.overLimit} data-testid="oil_buy.over_limit">{`消费${word}超限`}</div>
      )}
      <div className={styles.divider} />
      <div className={styles.balanceRow}>
        <span
          className={styles.balanceLabel}
          data-testid="oil_buy.balance_label"
        >{`可消费${balanceWord}`}</span>
        <span className={styles.balance} data-testid="oil_buy.balance">
          {balance}
        </span>
      </div>
    </div>
  );
}

function CarRow() {
  const model = useViewModel(OilGasSiteBuyPageModel);
  const context = useBuildContext();
  // The plate reads "--" both when no vehicle is chosen and when the chosen one has no plate text.
  return (
    <div className={styles.carRow}>
      <span>加油车辆</span>
      <QVTapButton
        as="span"
        className={styles.plate}
        onTap={() => void model.changeCar(context)}
        data-testid="oil_buy.car"
      >
        {model.chosenCar?.platenumber ?? '--'}
        <img className={styles.carArrow} alt="" src={assetSrc('asset/image/commen/ico_list_goto_36.png')} />
      </QVTapButton>
    </div>
  );
}

function BottomPanel() {
  const model = useViewModel(OilGasSiteBuyPageModel);
  const context = useBuildContext();
  // The agreement row comes and goes with `needsAgreement`, so choosing another product can add or
  // remove it. `aria-disabled` merely reflects `buying`; what keeps a second order from going out
  // is `sureBuy` itself, which sends nothing while one is on its way.
  return (
    <div className={styles.bottomPanel}>
      {model.needsAgreement && (
        <div className={styles.agreementRow} data-testid="oil_buy.agreement">
          <QVTapButton
            as="span"
            role="checkbox"
            aria-checked={model.agreed}
            aria-label="同意并签署购油协议"
            className={styles.tick}
            onTap={() => model.toggleAgreed()}
            data-testid="oil_buy.tick"
          >
            <img
              alt=""
              src={assetSrc(
                model.agreed
                  ? 'asset/image/commen/btn_seleted_pre.png'
                  : 'asset/image/commen/btn_seleted_nor.png',
              )}
            />
          </QVTapButton>
          <span>同意并签署</span>
          <QVTapButton
            as="span"
            role="link"
            className={styles.contract}
            onTap={() => void model.seeContract(context)}
          >
            《购油协议》
          </QVTapButton>
        </div>
      )}
      <QVTapButton
        aria-disabled={model.buying}
        className={styles.buy}
        onTap={() => void model.sureBuy(context)}
        data-testid="oil_buy.submit"
      >
        确认购买
      </QVTapButton>
    </div>
  );
}
