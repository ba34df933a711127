// @ts-nocheck
import { TransferMethods } from '@app/features/mine/wallet/transfer/transfer_api';
import {
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  standInHosts,
  stateSlice,
  type Body,
  type JsonCall,
} from '../core';
import { issuerOf } from './bank_cards';
import { payAliases } from './pay_aliases';
import { smsCodes } from './sms_codes';
import { standInWallets } from './wallet';
import { standInWalletTrades } from './wallet_trades';

/** A person's debit card as the banks know it: the three-point check passes only for these. */
interface KnownCard {
  /**
   * The three fields are compared together by `known`; a right number with another holder's name
   * or phone fails.
   */
  bankCardNumber: string;
  holderName: string;
  mobileNo: string;
}

const KNOWN_CARDS: readonly KnownCard[] = [
  { bankCardNumber: '6222021234567890123', holderName: '李四', mobileNo: '13900139000' },
  { bankCardNumber: '6228480012345678901', holderName: '张三', mobileNo: '13700137001' },
  { bankCardNumber: '6216600100012345678', holderName: '王五', mobileNo: '13600136002' },
  { bankCardNumber: '6226090000123456', holderName: '赵六', mobileNo: '13500135003' },
  { bankCardNumber: '6217000010009876543', holderName: '孙七', mobileNo: '13400134004' },
];

interface Payee extends Body {
  holderName: string;
  bankName: string;
  bankIcon: string;
  bankCardNumber: string;
  mobileNo: string;
}

/**
 * The same facts as a payee under other keys. `bankNo` need not be a full card number, as the
 * seeded record with "6688" shows.
 */
interface Recent extends Body {
  realName: string;
  bankNo: string;
  bankName: string;
  bankIcon: string;
  mobileNo: string;
}

/** What the last account check let through, and what it still asks for. */
interface Check {
  bankCardNumber: string;
  holderName: string;
  transferAmount: string;
  needSms: boolean;
  /**
   * Set from `autoSigned` by the account check and cleared when a contract is signed, so the
   * transfer can go on without a second check.
   */
  needSign: boolean;
}

interface TransferState {
  payees: Record<string, Payee[]>;
  recent: Record<string, Recent[]>;
  /** Drivers whose later checks are signed ("autoSign"). */
  autoSigned: string[];
  /** Contract numbers handed out by user, and those signed. */
  contracts: Record<string, { contractNo: string; signed: boolean }[]>;
  /**
   * One per user: a new account check overwrites it, and a completed transfer deletes it.
   */
  checks: Record<string, Check>;
}

/**
 * The optional chain stops before `toLowerCase` when no issuer is found, so such a card gets
 * "default.svg".
 */
const icon = (card: string) => `/standin/banks/${issuerOf(card)?.bankcode.toLowerCase() ?? 'default'}.svg`;
/**
 * An empty name means that no issuer was found; the bank check below relies on this to refuse the
 * card.
 */
const bankOf = (card: string) => issuerOf(card)?.bankname ?? '';

function payee(c: KnownCard): Payee {
  return { ...c, bankName: bankOf(c.bankCardNumber), bankIcon: icon(c.bankCardNumber) };
}

/**
 * A bank name that comes with the argument wins over the one derived from the number. Seeded cards
 * have none and take the issuer's; a finished transfer passes the name its form sent.
 */
function recent(
  c: KnownCard | { bankCardNumber: string; holderName: string; mobileNo: string; bankName: string },
): Recent {
  return {
    realName: c.holderName,
    bankNo: c.bankCardNumber,
    bankName: 'bankName' in c ? c.bankName : bankOf(c.bankCardNumber),
    bankIcon: icon(c.bankCardNumber),
    mobileNo: c.mobileNo,
  };
}

const SEEDED_DRIVER = 'D202400001';

/** Drivers whose transfers the server checks by an SMS code; the others' go without. */
const SMS_CHECKED: ReadonlySet<string> = new Set([SEEDED_DRIVER]);

const state = stateSlice<TransferState>('walletTransfers', () => ({
  payees: { [SEEDED_DRIVER]: KNOWN_CARDS.slice(0, 3).map(payee) },
  recent: {
    [SEEDED_DRIVER]: [
      ...KNOWN_CARDS.slice(0, 3).map(recent),
      // An old record of a bank that kept only the tail of the number.
      { realName: '周八', bankNo: '6688', bankName: '中国银行', bankIcon: '', mobileNo: '13300133005' },
    ],
  },
  autoSigned: [],
  contracts: {},
  checks: {},
}));

const userOf = (call: JsonCall | { account?: { userCode?: string } }) => call.account?.userCode ?? '';
const phoneOf = (call: JsonCall) => call.account?.phone ?? '';
/**
 * A missing field and one of another type both become '', so callers need a single test for
 * emptiness.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/** Yuan of at most two decimals, as a count of cents. */
function cents(amount: string): number | undefined {
  // Lets through "12", "12." and "12.5"; refuses "", ".5", "-1" and "1.234".
  if (!/^\d+(\.\d{0,2})?$/.test(amount)) return undefined;
  const [whole = '0', frac = ''] = amount.split('.');
  // Padding on the right makes a single decimal count as tenths: "12.5" gives 12 * 100 + 50 =
  // 1250, where the bare "5" would have given 1205.
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}
/**
 * The way back from `cents`, with both decimals written out: 1205 becomes "12.05".
 */
const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

function known(card: string, holder: string, phone: string): boolean {
  return KNOWN_CARDS.some(
    (c) => c.bankCardNumber === card && c.holderName === holder && c.mobileNo === phone,
  );
}

/** What the tests change of the transfer server. */
export const standInTransfers = {
  // Hands out an empty list for an unknown user without storing it; handlers that add to a list
  // create it themselves with `??=`.
  payees: (userCode: string): Payee[] => state().payees[userCode] ?? [],
  recent: (userCode: string): Recent[] => state().recent[userCode] ?? [],
  autoSigned: (userCode: string) => state().autoSigned.includes(userCode),
  lastCheck: (userCode: string): Check | undefined => state().checks[userCode],
};

routerMethod(
  TransferMethods.bankCheck,
  (call) => {
    const card = call.field('bankCardNumber') ?? '';
    if (!/^\d{15,22}$/.test(card)) return routerSubError('isv.bankcard-format', '银行卡号格式不正确');
    const name = bankOf(card);
    if (name === '') return routerSubError('isv.bankcard-unknown', '暂不支持该银行');
    return routerOk({ bankname: name });
  },
  { router: 'trvFinance' },
);

jsonApi('/driver-service/app/wallet/transfer/feeHintQuery', (call) => {
  const money = call.body.transferMoney;
  // A request without an amount gets an empty hint, while an amount that is present but unreadable
  // is an error.
  if (money === undefined) return jsonOk({ hintContent: '' });
  const c = typeof money === 'string' ? cents(money) : undefined;
  if (c === undefined) return jsonFail(-1, '金额格式错误');
  // One yuan a transfer below 1000, nothing above.
  const fee = c >= 100000 ? 0 : 100;
  // Both fee fields carry the same figure. "999.99" is 99999 cents and costs "1.00"; "1000" is
  // 100000 cents and is already free.
  return jsonOk({
    viewMemo: '',
    transFee: yuan(fee),
    actualTransferFee: yuan(fee),
    hintContent: fee === 0 ? '本次转账免手续费' : `本次转账需支付手续费${yuan(fee)}元`,
  });
});

jsonApi('/driver-service/app/bankcard/bankcard/transferVerify', (call) => {
  const card = text(call.body, 'bankCardNumber');
  if (!known(card, text(call.body, 'holderName'), text(call.body, 'mobileNo')))
    return jsonFail(-1, '收款人信息与银行预留信息不一致');
  return jsonOk(null);
});

jsonApi('/driver-service/app/wallet/transfer/accountCheck', (call) => {
  const body = call.body;
  const alias = body.passwordAlias;
  if (alias !== undefined && (typeof alias !== 'string' || !payAliases.spend(phoneOf(call), alias)))
    return jsonFail(-1, '支付密码已失效，请重新输入');
  const amount = text(body, 'transferAmount');
  const c = cents(amount);
  // The lower bound of one cent refuses "0" and "0.00", which `cents` itself accepts.
  if (c === undefined || c < 1) return jsonFail(-1, '转账金额错误');
  const card = text(body, 'bankCardNumber');
  if (card === '' || text(body, 'holderName') === '' || text(body, 'bankName') === '')
    return jsonFail(-1, '收款信息不完整');
  const user = userOf(call);
  const needSign = !state().autoSigned.includes(user);
  const needSms = SMS_CHECKED.has(user);
  // Remembers what was checked, because the contract query and the transfer compare their own
  // input with it. The amount is kept as the text that was sent, not as cents.
  state().checks[user] = {
    bankCardNumber: card,
    holderName: text(body, 'holderName'),
    transferAmount: amount,
    needSms,
    needSign,
  };
  // Both flags are the reverse of the stored ones: `isSign` true means nothing is left to sign,
  // and `flag` true means no SMS code is needed.
  return jsonOk({ isSign: !needSign, flag: !needSms });
});

routerMethod(
  TransferMethods.contractQuery,
  (call) => {
    const check = state().checks[userOf(call)];
    if (check === undefined) return routerSubError('isv.transfer-no-check', '请重新发起转账');
    const tenThousandths = call.field('transferAmount') ?? '';
    // The contract query counts in ten-thousandths of a yuan, a hundred to the cent: a checked
    // "12.5" is 1250 cents, so the field must read 125000. The fallback of -1 gives -100, which no
    // text of digits can equal.
    if (!/^\d+$/.test(tenThousandths) || Number(tenThousandths) !== (cents(check.transferAmount) ?? -1) * 100)
      return routerSubError('isv.transfer-amount', '转账金额错误');
    const list = (state().contracts[userOf(call)] ??= []);
    // Numbered by the length of the user's own list, so each user starts at TC000001. The same
    // number can exist for two users, which is why signing searches the caller's list alone.
    const contractNo = `TC${String(list.length + 1).padStart(6, '0')}`;
    list.push({ contractNo, signed: false });
    // Large transfers carry the bank's PDF; others its web page.
    const page =
      Number(tenThousandths) >= 10000 * 10000 ? 'doc/sample_contract.pdf' : 'contract/transfer_account.html';
    // The PDF starts at exactly 10000 yuan, which is 100000000 in ten-thousandths.
    return routerOk({
      contracturl: `${standInHosts.staticHost()}/webServer/${page}`,
      contractno: contractNo,
    });
  },
  { router: 'trvFinance' },
);

jsonApi('/driver-service/app/bankcard/transfer/contractsign', (call) => {
  const { autoSign, contractNo } = call.body;
  if (typeof autoSign !== 'boolean') return jsonFail(400, '参数错误');
  const user = userOf(call);
  const contract = (state().contracts[user] ?? []).find((c) => c.contractNo === contractNo);
  if (contract === undefined) return jsonFail(-1, '协议不存在');
  contract.signed = true;
  const check = state().checks[user];
  // Lifts the signing demand from the pending transfer. Signing without a pending check is
  // accepted too and just marks the contract.
  if (check !== undefined) check.needSign = false;
  // Adds the user once, however often they sign. Sending false leaves an earlier choice in place.
  // The effect shows at the next account check, which then sets `needSign` to false.
  if (autoSign && !state().autoSigned.includes(user)) state().autoSigned.push(user);
  return jsonOk(null);
});

// The last step of the flow: it needs the check left by `accountCheck`, then tests signature, SMS
// code, account and balance in that order. Money moves after all of these have passed, so a
// refusal leaves the balances and the check as they were.
jsonApi('/driver-service/app/bankcard/bankcard/transfer', (call) => {
  const body = call.body;
  const user = userOf(call);
  const check = state().checks[user];
  if (check === undefined) return jsonFail(-1, '请重新发起转账');
  const card = text(body, 'bankCardNumber');
  const amount = text(body, 'transferAmount');
  // Amounts are compared as text, so "12.50" counts as changed after a check of "12.5".
  if (
    card !== check.bankCardNumber ||
    text(body, 'holderName') !== check.holderName ||
    amount !== check.transferAmount
  )
    return jsonFail(-1, '转账信息已变化，请重新发起转账');
  if (check.needSign) return jsonFail(-1, '请先签署账户确认书');
  // Comes after the signature test, so a call refused for a missing signature does not reach the
  // SMS check.
  if (check.needSms && !smsCodes.check(phoneOf(call), 'type2', text(body, 'checkNum'), true))
    return jsonFail(-1, '验证码错误');
  const w = standInWallets().get(user);
  // The form names the account by its channel, under the key "taxChlType".
  const account = w?.eleAccountList.find((a) => a.chlType === body.taxChlType);
  if (w === undefined || account === undefined) return jsonFail(-1, '转账账户不存在');
  if (account.bankType === 2) return jsonFail(-1, '建行电子户请通过建设银行转账');
  // The account check has already parsed this same text as at least one cent, so the fallback to 0
  // only satisfies the type.
  const c = cents(amount) ?? 0;
  const balance = cents(String(account.accBal ?? '0')) ?? 0;
  // An amount equal to the balance passes and empties the account.
  if (c > balance) return jsonFail(-1, '余额不足');
  // Three figures drop together: the account's `accBal` and `accAmt`, and the wallet's own
  // `accBal`. Counting in cents avoids fraction errors: "100.00" less "12.5" is 10000 - 1250 =
  // 8750, written back as "87.50".
  account.accBal = yuan(balance - c);
  account.accAmt = yuan((cents(String(account.accAmt ?? '0')) ?? 0) - c);
  w.accBal = yuan((cents(String(w.accBal ?? '0')) ?? 0) - c);
  // Uses the check up, so sending the same transfer again is refused until a new account check has
  // been made.
  delete state().checks[user];
  const mobileNo = text(body, 'mobileNo');
  // Drops an older record of the same card, so a repeated payee moves to the front instead of
  // appearing twice.
  const list = (state().recent[user] ??= []).filter((r) => r.bankNo !== card);
  list.unshift(
    recent({
      bankCardNumber: card,
      holderName: check.holderName,
      mobileNo,
      bankName: text(body, 'bankName'),
    }),
  );
  // `filter` returned a new array, so the list has to be stored again; without this the new record
  // would be lost.
  state().recent[user] = list;
  standInWalletTrades.add(user, {
    operateState: 3,
    tradeMoney: amount,
    tradeDesc: `转账-${check.holderName}`,
    expenseType: 2,
    walletAccType: 1,
    chlType: account.chlType as number,
    iconUrl: String(account.iconUrl ?? ''),
  });
  return jsonOk(null, '转账申请已提交');
});

jsonApi('/driver-service/app/bankcard/recenttransferaccountrecordlist/query', (call) =>
  jsonOk({ list: standInTransfers.recent(userOf(call)) }),
);

jsonApi('/driver-service/app/bankcard/transferaccountpayeelist/query', (call) =>
  jsonOk({ list: standInTransfers.payees(userOf(call)) }),
);

routerMethod(
  TransferMethods.payeeDelete,
  (call) => {
    // The field is a comma-separated list of card numbers. Empty pieces are dropped, so "," counts
    // as no selection.
    const cards = (call.field('bankCards') ?? '').split(',').filter((c) => c !== '');
    if (cards.length === 0) return routerSubError('isv.missing-parameter', '请选择收款人');
    const user = userOf(call);
    // Card numbers that are not on the list are passed over, and the call still succeeds.
    state().payees[user] = standInTransfers.payees(user).filter((p) => !cards.includes(p.bankCardNumber));
    return routerOk({});
  },
  { router: 'trvFinance' },
);

jsonApi('/driver-service/app/bankcard/transferaccountbankcardinfo/add', (call) => {
  const card = text(call.body, 'bankCardNumber');
  const holder = text(call.body, 'holderName');
  const phone = text(call.body, 'mobileNo');
  if (!known(card, holder, phone)) return jsonFail(-1, '收款人信息与银行预留信息不一致');
  // The bank name sent must be exactly the issuer's name for this number, the same text that
  // `bankCheck` returns.
  if (text(call.body, 'bankName') !== bankOf(card)) return jsonFail(-1, '开户行与卡号不符');
  const user = userOf(call);
  const list = (state().payees[user] ??= []);
  // The card number alone decides what is a duplicate.
  if (list.some((p) => p.bankCardNumber === card)) return jsonFail(-1, '该收款人已存在');
  list.push(payee({ bankCardNumber: card, holderName: holder, mobileNo: phone }));
  return jsonOk(null);
});
