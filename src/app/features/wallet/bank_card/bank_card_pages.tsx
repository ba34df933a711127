/*
 * Renders three pages: the bound cards, the form that adds one, and the supported banks. Each
 * exported component hands QVBasePage a factory for its model, and the body inside fetches that
 * model with useViewModel. Taps call model methods, which do the requests and toasts, and pass the
 * build context along where a sheet, alert or navigation is needed. The list page leads to the
 * form, and the form to the bank list. Colours, card types and masked numbers come from
 * bank_card_format.
 */
import { useMemo, useRef } from 'react';
import { AddCircleOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVNetImage,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  type TextInputFormatter,
  QVTapButton,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { CardHolderRows } from '@app/components/widgets/card_holder_rows';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { BankCardInfoBean } from '../bean/bank_card_list_bean';
import {
  cardGradient,
  cardTypeText,
  DEFAULT_CARD_GRADIENT,
  maskedCardNumber,
  maskedIdCard,
} from './bank_card_format';
import { BankCardAddPageModel, BankCardListPageModel, SupportBankListPageModel } from './bank_card_models';
import styles from './bank_card_pages.module.css';

/**
 * Drawn on a card while its bank's icon loads, when loading fails, and when there is no icon to
 * load.
 */
export const DEFAULT_BANK_ICON = 'asset/image/wallet/ico_yhmr.png';

/**
 * A function because placeholder and errorWidget take one; emptyWidget wants the element itself,
 * so there it is called.
 */
const defaultIcon = () => <img className={styles.cardIcon} alt="" src={assetSrc(DEFAULT_BANK_ICON)} />;

/**
 * Takes the pair in the order cardGradient returns it, left colour first.
 */
const gradient = ([from, to]: readonly [string, string]) => `linear-gradient(to right, ${from}, ${to})`;

/** "/bankCardListPage": the bound cards as coloured cards; a tap offers to unbind one. */
export function BankCardListPage() {
  return (
    <QVBasePage viewModel={() => new BankCardListPageModel()} pageBuilder={() => <BankCardListBody />} />
  );
}

/**
 * Both the tile and the app bar's button go through toAddCard, so the list is refreshed on return
 * whichever was used.
 */
function BankCardListBody() {
  const model = useViewModel(BankCardListPageModel);
  const context = useBuildContext();
  // Passed as the list's emptyWidget, so a driver without cards gets a tile to add one instead of
  // a "no data" picture.
  const addTile = (
    <QVTapButton
      className={styles.addTile}
      style={{ background: gradient(DEFAULT_CARD_GRADIENT) }}
      onTap={() => void model.toAddCard(context)}
      data-testid="bank_card_list.add_tile"
    >
      <AddCircleOutline className={styles.addIcon} />
      <span>添加银行卡</span>
    </QVTapButton>
  );
  return (
    <div className={styles.greyPage} data-testid="bank_card_list_page">
      <QVAppBar
        title="银行卡"
        trailingWidget={
          <QVTapButton as="span" className={styles.barAction} onTap={() => void model.toAddCard(context)}>
            添加
          </QVTapButton>
        }
      />
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // An index without an item draws nothing. The key below is the card number, so a card
          // keeps its identity when another is removed; the index serves only if the number is
          // absent.
          const card = model.itemList[i];
          return card === undefined ? null : (
            <BankCardView card={card} onTap={() => void model.tapCard(context, card)} />
          );
        }}
        keyExtractor={(i) => model.itemList[i]?.bankcardnumber ?? i}
        emptyWidget={addTile}
        bottomPadding={20}
      />
    </div>
  );
}

/**
 * Copes with a record whose fields are absent: the name is blank, the type reads '储蓄卡', the number
 * is all stars and the colours are the default pair.
 */
function BankCardView({ card, onTap }: { card: BankCardInfoBean; onTap: () => void }) {
  return (
    <QVTapButton
      className={styles.card}
      style={{ background: gradient(cardGradient(card.bankcode)) }}
      onTap={onTap}
      data-testid="bank_card_list.card"
    >
      <QVNetImage
        className={styles.cardIcon}
        url={TRVImageHost.getImageUrl(card.bankicon ?? '')}
        width={36}
        height={36}
        placeholder={defaultIcon}
        errorWidget={defaultIcon}
        emptyWidget={defaultIcon()}
      />
      <div className={styles.cardText}>
        <div className={styles.cardName}>{card.bankname ?? ''}</div>
        <div className={styles.cardType}>{cardTypeText(card.cardtype)}</div>
        <div className={styles.cardNumber} data-testid="bank_card_list.number">
          {maskedCardNumber(card.bankcardnumber)}
        </div>
      </div>
    </QVTapButton>
  );
}

/** Digits, x and X only. */
const cardCharacters: TextInputFormatter = {
  // The whole new text is tested, not just the added part, and one bad character rejects the
  // entire edit: pasting '22-33' after '6222' leaves '6222'. Empty text passes, so the field can
  // be cleared.
  formatEditUpdate: (oldValue, newValue) => (/^[0-9xX]*$/.test(newValue.text) ? newValue : oldValue),
};

/** "/bankCardAddPage": a debit card in the certified driver's own name, typed or photographed. */
export function BankCardAddPage() {
  return (
    <QVBasePage
      viewModel={() => new BankCardAddPageModel()}
      pageBuilder={() => (
        <div className={styles.whitePage} data-testid="bank_card_add_page">
          <QVAppBar title="添加银行卡" />
          <BankCardAddContent />
        </div>
      )}
    />
  );
}

/**
 * Chooses between the failure view and the form. While the first load runs there is no loadFailure
 * yet, so the form is already up with '--' for the name.
 */
function BankCardAddContent() {
  const model = useViewModel(BankCardAddPageModel);
  // hasLoaded guards the form: once a name or number is there, a later failure must not replace
  // it. The retry calls load() directly, and a success clears loadFailure, which brings the form
  // back.
  if (model.loadFailure !== undefined && !model.hasLoaded)
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />;
  return <BankCardAddForm />;
}

/**
 * The typed text lives in the model's cardController, not in React state. The same ref goes to the
 * hook and to CardHolderRows, so typing and the camera's number meet in that controller, where
 * add() reads them.
 */
function BankCardAddForm() {
  const model = useViewModel(BankCardAddPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Memoised with no dependencies, so the binding hook receives the same array on every render.
  const formatters = useMemo(() => [QVFormat.inputNumber({ decimalRange: 0 }), cardCharacters], []);
  useTextInputBinding(model.cardController, input, formatters);
  // A missing name shows as '--' while a missing identity number stays empty. aria-disabled
  // reflects a bind in progress; what stops a second request is the binding check inside add().
  return (
    <div className={styles.addBody}>
      <div className={styles.strip}>请绑定持卡人本人的银行卡</div>
      <CardHolderRows
        nameLabel="户       名"
        name={model.realName === '' ? '--' : model.realName}
        idCard={maskedIdCard(model.idCardNum)}
        input={input}
        onCamera={() => void model.identifyCard()}
        testId="bank_card_add"
      />
      <QVTapButton
        className={styles.addButton}
        aria-disabled={model.binding}
        onTap={() => void model.add(context)}
        data-testid="bank_card_add.add"
      >
        添加
      </QVTapButton>
      <QVTapButton
        className={styles.link}
        onTap={() => void context.navigator.pushNamed(TrvDriverAppPaths.supportBankListPage)}
      >
        查看支持银行列表
      </QVTapButton>
    </div>
  );
}

/** "/supportBankListPage": the banks a card can be of. */
export function SupportBankListPage() {
  return (
    <QVBasePage
      viewModel={() => new SupportBankListPageModel()}
      pageBuilder={() => <SupportBankListBody />}
    />
  );
}

/**
 * Unlike the card list, its emptyWidget is a plain notice, as there is nothing to add here. Rows
 * have no tap action.
 */
function SupportBankListBody() {
  const model = useViewModel(SupportBankListPageModel);
  return (
    <div className={styles.whitePage} data-testid="support_bank_list_page">
      <QVAppBar title="银行列表" />
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // The icon's address is used as the server gives it, without TRVImageHost and without a
          // default picture; a missing name leaves the text blank.
          const bank = model.itemList[i];
          return bank === undefined ? null : (
            <div className={styles.bankRow} data-testid="support_bank_list.row">
              <QVNetImage className={styles.bankIcon} url={bank.bankIcon ?? ''} width={20} height={20} />
              <span className={styles.bankName}>{bank.bankName ?? ''}</span>
            </div>
          );
        }}
        emptyWidget={
          <QvListEmptyView
            imagePath="asset/image/mine/pic_qs_cl@2x.png"
            text="暂无数据"
            backgroundColor="transparent"
          />
        }
      />
    </div>
  );
}
