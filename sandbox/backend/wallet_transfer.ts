/*
 * Answers a driver's wallet-to-card transfer requests from one shared state slice. A transfer goes
 * in order: the account check records the amount, the payee and what is still owed, a contract is
 * drawn up and signed if a signature is owed, and the transfer must then repeat the recorded texts
 * before balances change. Success deletes the check and moves the payee to the front of the recent
 * ones, so the next transfer needs a new check. Checks and recent payees are kept by scope, which
 * is the user code, prefixed by the tenant when there is one; saved payees are kept by user code
 * alone. The other handlers give fee hints, name a card's bank and edit the saved payees.
 */
import { TransferMethods } from '@app/features/wallet/transfer/transfer_api';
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
import { kzmWalletOf, payScope } from './kzm_wallet';
import { cents, yuan } from './money_text';
import { payAliases } from './pay_aliases';
import { smsCodes } from './sms_codes';
import { standInWallets } from './wallet';
import { standInWalletTrades } from './wallet_trades';

/** A person's debit card as the banks know it: the three-point check passes only for these. */
interface KnownCard {
  bankCardNumber: string;
  holderName: string;
  mobileNo: string;
}

/**
 * The order matters: the seeded state below picks payees and recent records by position in this
 * list.
 */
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
  /**
   * Set once by the account check and not cleared afterwards; the transfer itself must bring the
   * code.
   */
  needSms: boolean;
  /**
   * Starts true unless the scope has signed for good, and turns false when a contract of the scope
   * is signed.
   */
  needSign: boolean;
  /** The check carried a pay-password alias it spent. */
  withAlias?: boolean;
}

interface TransferState {
  /**
   * Keyed by user code alone, unlike the recent records, which are keyed by scope.
   */
  payees: Record<string, Payee[]>;
  recent: Record<string, Recent[]>;
  /** Drivers whose later checks are signed ("autoSign"). */
  autoSigned: string[];
  /** Contract numbers handed out by user, and those signed. */
  contracts: Record<string, { contractNo: string; signed: boolean }[]>;
  /**
   * One check per scope: a new account check overwrites the one before it.
   */
  checks: Record<string, Check>;
}

/**
 * A card whose issuer is not recognised gets default.svg, so the path is complete for any number.
 */
const icon = (card: string) => `/standin/banks/${issuerOf(card)?.bankcode.toLowerCase() ?? 'default'}.svg`;
/**
 * The empty text means that the issuer is not recognised; the card handlers refuse on it.
 */
const bankOf = (card: string) => issuerOf(card)?.bankname ?? '';

function payee(c: KnownCard): Payee {
  return { ...c, bankName: bankOf(c.bankCardNumber), bankIcon: icon(c.bankCardNumber) };
}

/**
 * A bank name brought by the caller wins over the one derived from the card number, so a
 * transfer's record keeps the name its form sent.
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

/**
 * The recent records hold two keys for the same driver, one plain and one with the tenant before a
 * bar, because they are looked up by scope.
 */
const state = stateSlice<TransferState>('walletTransfers', () => ({
  payees: { [SEEDED_DRIVER]: KNOWN_CARDS.slice(0, 3).map(payee) },
  recent: {
    [SEEDED_DRIVER]: [
      ...KNOWN_CARDS.slice(0, 3).map(recent),
      // An old record of a bank that kept only the tail of the number.
      { realName: '周八', bankNo: '6688', bankName: '中国银行', bankIcon: '', mobileNo: '13300133005' },
    ],
    // The seeded driver's wallet at tenant 123 has payees of its own.
    [`123|${SEEDED_DRIVER}`]: [KNOWN_CARDS[3]!, KNOWN_CARDS[4]!, KNOWN_CARDS[0]!, KNOWN_CARDS[1]!].map(
      recent,
    ),
  },
  autoSigned: [],
  contracts: {},
  checks: {},
}));

const userOf = (call: JsonCall | { account?: { userCode?: string } }) => call.account?.userCode ?? '';
/** Whose transfers a request is about: the caller's, or off a tenant base the caller's wallet there. */
const scopeOf = (call: JsonCall) =>
  call.tenant === undefined ? userOf(call) : `${call.tenant}|${userOf(call)}`;
const phoneOf = (call: JsonCall) => call.account?.phone ?? '';
/**
 * A missing field and one of another type both read as the empty text, so handlers need a single
 * test for "not given".
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * All three values must match the same record; a number from one card with the holder of another
 * fails.
 */
function known(card: string, holder: string, phone: string): boolean {
  return KNOWN_CARDS.some(
    (c) => c.bankCardNumber === card && c.holderName === holder && c.mobileNo === phone,
  );
}

/** What the tests change of the transfer server. */
export const standInTransfers = {
  // The fallback list is not stored, so adding to it would change nothing; handlers that add
  // create the entry themselves.
  payees: (userCode: string): Payee[] => state().payees[userCode] ?? [],
  recent: (userCode: string): Recent[] => state().recent[userCode] ?? [],
  autoSigned: (userCode: string) => state().autoSigned.includes(userCode),
  lastCheck: (userCode: string): Check | undefined => state().checks[userCode],
};

routerMethod(
  TransferMethods.bankCheck,
  (call) => {
    const card = call.field('bankCardNumber') ?? '';
    // The format is tested before the issuer, so a malformed number and an unsupported bank get
    // different codes.
    if (!/^\d{15,22}$/.test(card)) return routerSubError('isv.bankcard-format', '银行卡号格式不正确');
    const name = bankOf(card);
    if (name === '') return routerSubError('isv.bankcard-unknown', '暂不支持该银行');
    return routerOk({ bankname: name });
  },
  { router: 'trvFinance' },
);

jsonApi('/driver-service/app/wallet/transfer/feeHintQuery', (call) => {
  const money = call.body.transferMoney;
  // With no amount typed yet the hint is empty rather than an error.
  if (money === undefined) return jsonOk({ hintContent: '' });
  // Amounts are accepted as text only; a JSON number ends in the same format error as unreadable
  // text.
  const c = typeof money === 'string' ? cents(money) : undefined;
  if (c === undefined) return jsonFail(-1, '金额格式错误');
  // One yuan a transfer below 1000, nothing above.
  const fee = c >= 100000 ? 0 : 100;
  // For 999.99, c is 99999 and the fee is 100 cents; for 1000.00, c is 100000 and the fee is 0.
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
  // A request without an alias passes here; the alias becomes compulsory only in the tenant
  // transfer. It is spent before the amount and payee are looked at, so a refusal further down
  // comes after the spending.
  if (alias !== undefined && (typeof alias !== 'string' || !payAliases.spend(phoneOf(call), alias)))
    return jsonFail(-1, '支付密码已失效，请重新输入');
  const amount = text(body, 'transferAmount');
  const c = cents(amount);
  // The smallest amount taken is one cent; zero and unreadable text are refused alike.
  if (c === undefined || c < 1) return jsonFail(-1, '转账金额错误');
  const card = text(body, 'bankCardNumber');
  if (card === '' || text(body, 'holderName') === '' || text(body, 'bankName') === '')
    return jsonFail(-1, '收款信息不完整');
  const scope = scopeOf(call);
  const needSign = !state().autoSigned.includes(scope);
  // Decided by the user code, not the scope, so a listed driver needs the code on a tenant base as
  // well.
  const needSms = SMS_CHECKED.has(userOf(call));
  // The amount is kept as the text sent, because later steps compare it as text.
  state().checks[scope] = {
    bankCardNumber: card,
    holderName: text(body, 'holderName'),
    transferAmount: amount,
    needSms,
    needSign,
    withAlias: alias !== undefined,
  };
  // Both flags are the inverse of what is recorded: true tells the app that the step can be
  // skipped.
  return jsonOk({ isSign: !needSign, flag: !needSms });
});

routerMethod(
  TransferMethods.contractQuery,
  (call) => {
    // The plain user code is the same key that scopeOf gives a call without a tenant, so this
    // finds the checks made there.
    const check = state().checks[userOf(call)];
    if (check === undefined) return routerSubError('isv.transfer-no-check', '请重新发起转账');
    const tenThousandths = call.field('transferAmount') ?? '';
    // The router sends ten-thousandths of a yuan, the check holds yuan: 100.00 is 10000 cents,
    // times 100 gives 1000000. An unreadable recorded amount becomes -100, which no string of
    // digits equals.
    if (!/^\d+$/.test(tenThousandths) || Number(tenThousandths) !== (cents(check.transferAmount) ?? -1) * 100)
      return routerSubError('isv.transfer-amount', '转账金额错误');
    const list = (state().contracts[userOf(call)] ??= []);
    // Numbered by the length of the list, which only grows, so a number is not repeated within one
    // key: the first is TC000001.
    const contractNo = `TC${String(list.length + 1).padStart(6, '0')}`;
    list.push({ contractNo, signed: false });
    // Large transfers carry the bank's PDF; others its web page.
    const page =
      Number(tenThousandths) >= 10000 * 10000 ? 'doc/sample_contract.pdf' : 'contract/transfer_account.html';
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
  const scope = scopeOf(call);
  // Only the contracts of the caller's own scope are searched, so a number drawn up on another
  // base is not found.
  const contract = (state().contracts[scope] ?? []).find((c) => c.contractNo === contractNo);
  if (contract === undefined) return jsonFail(-1, '协议不存在');
  contract.signed = true;
  const check = state().checks[scope];
  // The check was made before the signature, so it is updated in place; otherwise the transfer
  // would still ask for one.
  if (check !== undefined) check.needSign = false;
  // Takes effect at the next account check of this scope, which then records that no signature is
  // needed. The test keeps the scope from being listed twice.
  if (autoSign && !state().autoSigned.includes(scope)) state().autoSigned.push(scope);
  return jsonOk(null);
});

jsonApi('/driver-service/app/bankcard/bankcard/transfer', (call) => {
  const body = call.body;
  const user = userOf(call);
  const scope = scopeOf(call);
  const check = state().checks[scope];
  if (check === undefined) return jsonFail(-1, '请重新发起转账');
  const card = text(body, 'bankCardNumber');
  const amount = text(body, 'transferAmount');
  // The comparison is on exact texts: after a check of "100", a transfer of "100.00" is refused
  // though the value is equal.
  if (
    card !== check.bankCardNumber ||
    text(body, 'holderName') !== check.holderName ||
    amount !== check.transferAmount
  )
    return jsonFail(-1, '转账信息已变化，请重新发起转账');
  if (check.needSign) return jsonFail(-1, '请先签署账户确认书');
  // Tested after the payee, amount and signature, so a request refused for one of those does not
  // reach the SMS check.
  if (check.needSms && !smsCodes.check(payScope(call), 'type2', text(body, 'checkNum'), true))
    return jsonFail(-1, '验证码错误');
  // Both kinds of wallet share the tests above; from here a tenant call takes its balances from
  // another wallet.
  if (call.tenant !== undefined) return kzmTransfer(call, check);
  const w = standInWallets().get(user);
  // The form names the account by its channel, under the key "taxChlType".
  const account = w?.eleAccountList.find((a) => a.chlType === body.taxChlType);
  if (w === undefined || account === undefined) return jsonFail(-1, '转账账户不存在');
  if (account.bankType === 2) return jsonFail(-1, '建行电子户请通过建设银行转账');
  const c = cents(amount) ?? 0;
  const balance = cents(String(account.accBal ?? '0')) ?? 0;
  // An amount equal to the balance passes, so an account can be emptied to zero.
  if (c > balance) return jsonFail(-1, '余额不足');
  // Three figures fall together, the account's two and the wallet's total, to stay in step. With a
  // balance of 100.00 and a transfer of 30.00, 10000 - 3000 leaves 7000 cents.
  account.accBal = yuan(balance - c);
  account.accAmt = yuan((cents(String(account.accAmt ?? '0')) ?? 0) - c);
  w.accBal = yuan((cents(String(w.accBal ?? '0')) ?? 0) - c);
  // Removed only on success: a refused transfer can be retried on the same check, while a repeat
  // of a completed one is told to start again.
  delete state().checks[scope];
  remember(call, check);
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
  jsonOk({ list: standInTransfers.recent(scopeOf(call)) }),
);

/** The payee of a transfer made goes first among the recent ones. */
function remember(call: JsonCall, check: Check): void {
  const scope = scopeOf(call);
  // Any earlier record of the same card is dropped first, so a repeated payee moves to the front
  // instead of appearing twice.
  const list = (state().recent[scope] ??= []).filter((r) => r.bankNo !== check.bankCardNumber);
  list.unshift(
    recent({
      bankCardNumber: check.bankCardNumber,
      holderName: check.holderName,
      mobileNo: text(call.body, 'mobileNo'),
      bankName: text(call.body, 'bankName'),
    }),
  );
  // The filter made a new array, so the result has to be stored back.
  state().recent[scope] = list;
}

/**
 * A transfer from a tenant's wallet: its platform account, only after a check that spent a pay-password
 * alias on that base; the money leaves the balance at once.
 */
function kzmTransfer(call: JsonCall, check: Check): Body {
  if (check.withAlias !== true) return jsonFail(-1, '请先验证支付密码');
  const w = kzmWalletOf(call);
  if (w === undefined) return jsonFail(-1, '转账账户不存在');
  const c = cents(check.transferAmount) ?? 0;
  const balance = cents(String(w.platform.accBal ?? '0')) ?? 0;
  if (c > balance) return jsonFail(-1, '余额不足');
  // The platform account and the wallet's own totals are lowered by the same amount, both figures
  // of each.
  w.platform.accBal = yuan(balance - c);
  w.platform.accAmt = yuan((cents(String(w.platform.accAmt ?? '0')) ?? 0) - c);
  w.accBal = yuan((cents(w.accBal) ?? 0) - c);
  w.accAmt = yuan((cents(w.accAmt) ?? 0) - c);
  delete state().checks[scopeOf(call)];
  remember(call, check);
  return jsonOk(null, '转账申请已提交');
}

// The second line's transferable amounts: its platform and CCB accounts' balances, for the caller only.
jsonApi('/driver-service/driver/transferAmount/get', (call) => {
  if (text(call.body, 'userCode') !== userOf(call)) return jsonFail(-1, '用户信息不一致');
  const w = kzmWalletOf(call);
  if (w === undefined) return jsonFail(-1, '钱包不存在');
  // The CCB amount is left out altogether when the wallet has no such account; spreading false
  // adds no key.
  return jsonOk({
    transferAmount: String(w.platform.accBal ?? '0.00'),
    ...(w.ccb !== undefined && { ccbTransAmount: String(w.ccb.accBal ?? '0.00') }),
  });
});

jsonApi('/driver-service/wechat/bankcard/transferaccountbankcardno/check', (call) => {
  const card = text(call.body, 'bankCardNumber');
  if (!/^\d{15,22}$/.test(card)) return jsonFail(-1, '银行卡号格式不正确');
  const name = bankOf(card);
  return name === '' ? jsonFail(-1, '暂不支持该银行') : jsonOk({ bankName: name });
});

// The account confirmation of the transfer the last check on this base let through; the amount in yuan.
jsonApi('/driver-service/wechat/bankcard/contractfortransferaccount/query', (call) => {
  const scope = scopeOf(call);
  const check = state().checks[scope];
  if (check === undefined) return jsonFail(-1, '请重新发起转账');
  // Compared as text with what the check recorded, and in yuan, unlike the router's contract
  // query.
  if (text(call.body, 'transferAmount') !== check.transferAmount) return jsonFail(-1, '转账金额错误');
  const list = (state().contracts[scope] ??= []);
  const contractNo = `KTC${String(list.length + 1).padStart(6, '0')}`;
  list.push({ contractNo, signed: false });
  return jsonOk({
    contractUrl: `${standInHosts.staticHost()}/webServer/contract/transfer_account.html`,
    contractNo,
  });
});

jsonApi('/driver-service/app/bankcard/transferaccountpayeelist/query', (call) =>
  jsonOk({ list: standInTransfers.payees(userOf(call)) }),
);

routerMethod(
  TransferMethods.payeeDelete,
  (call) => {
    // Card numbers come joined by commas; empty pieces are dropped, so "," counts as no selection.
    const cards = (call.field('bankCards') ?? '').split(',').filter((c) => c !== '');
    if (cards.length === 0) return routerSubError('isv.missing-parameter', '请选择收款人');
    const user = userOf(call);
    // Numbers that match no saved payee are passed over, and the answer is still a success.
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
  // The bank name sent must equal the one derived from the card number; the saved payee then takes
  // the derived name.
  if (text(call.body, 'bankName') !== bankOf(card)) return jsonFail(-1, '开户行与卡号不符');
  const user = userOf(call);
  const list = (state().payees[user] ??= []);
  // The card number alone identifies a payee within a driver's list, as it does for deletion.
  if (list.some((p) => p.bankCardNumber === card)) return jsonFail(-1, '该收款人已存在');
  list.push(payee({ bankCardNumber: card, holderName: holder, mobileNo: phone }));
  return jsonOk(null);
});
