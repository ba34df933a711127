import { QVDecimal, QVExact } from '@qvkit';
import { MAIN_LINE, type MoneyRequest } from '@app/components/utils/money_outcome';
import { SessionEnd } from '@app/components/utils/session_end';

/** The account every oil payment leaves: the driver's consumable oil-gas amount. */
const OIL_ACCOUNT = 'oil';

/** What the driver chose on the purchase page, before any order exists. */
export interface OilPurchaseChoice {
  readonly storeId: string;
  readonly storeName: string;
  readonly goodsCode: string;
  readonly goodsName: string;
  /** The field as typed: yuan, or a quantity of `unit` when the station sells by quantity. */
  readonly typed: string;
  readonly byQuantity: boolean;
  readonly unit: string;
}

/** A typed number in one form, so "10", "10." and "10.00" are the same purchase. */
function sameFormOf(typed: string): string {
  const sent = QVDecimal.sentText(typed);
  try {
    return QVExact.parse(sent).toString();
  } catch {
    return sent;
  }
}

/**
 * A purchase as the session's money notes tell it apart: the station, the product and the amount. A
 * quantity is no sum of money, so it goes with the product and is named there, not after "¥".
 */
export function oilPurchaseRequest(choice: OilPurchaseChoice): MoneyRequest {
  const product = `${choice.storeName} ${choice.goodsName}`;
  const typed = sameFormOf(choice.typed);
  const base = { kind: 'pay', line: MAIN_LINE, account: OIL_ACCOUNT } as const;
  return choice.byQuantity
    ? {
        ...base,
        payee: `${choice.storeId}/${choice.goodsCode}/${typed}`,
        payeeName: `${product} ${typed}${choice.unit}`,
        amount: '',
      }
    : { ...base, payee: `${choice.storeId}/${choice.goodsCode}`, payeeName: product, amount: typed };
}

/** An order paid without knowing what was chosen for it (opened from the orders): its station and its sum. */
export function oilOrderRequest(companyName: string, actualPayMoney: string): MoneyRequest {
  return {
    kind: 'pay',
    line: MAIN_LINE,
    account: OIL_ACCOUNT,
    payee: companyName,
    payeeName: companyName,
    amount: actualPayMoney,
  };
}

/** The purchase behind an order the purchase page made. */
export interface OilOrderPurchase {
  readonly request: MoneyRequest;
  /** When the unanswered payment went that the driver was asked about and chose to go past ("仍要支付"). */
  readonly passedNoteAt: number | undefined;
}

/**
 * The purchases behind the orders made this session: an order's payment is noted as its purchase, so the
 * same purchase again asks before its order is made, and the question already answered is not asked
 * again at the payment.
 */
export class OilOrderPurchases {
  static readonly shared = new OilOrderPurchases();

  private readonly byOrder = new Map<string, OilOrderPurchase>();

  remember(orderNo: string, purchase: OilOrderPurchase): void {
    this.byOrder.set(orderNo, purchase);
  }

  of(orderNo: string): OilOrderPurchase | undefined {
    return this.byOrder.get(orderNo);
  }

  clear(): void {
    this.byOrder.clear();
  }
}

SessionEnd.register(() => OilOrderPurchases.shared.clear());
