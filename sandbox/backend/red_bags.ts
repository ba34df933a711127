/*
 * Answers the red-packet requests from the account object redBagAccount hands out and changes it
 * in place, so a draw or withdrawal shows in the next summary or list. Amounts are stored as text:
 * sums read them with cents and write them back with yuan. Both listings pair the summary of
 * detailOf with a page cut by pageOf.
 */
import { trvApiPaths } from '@app/config/trv_web_config';
import { jsonApi, jsonFail, jsonOk, type Body, type JsonCall } from '../core';
import { cents, yuan } from './money_text';
import {
  redBagAccount,
  withdrawableCents,
  type StandInRedBagAccount,
  type StandInRedPacket,
} from './red_bag_state';
import { creditPlatformBalance } from './wallet';
import { fixtureClock } from './fixture_days';

// The red-packet account of each driver: packets drawn once each, prizes into the red-packet balance (the
// first prize straight into the wallet), and withdrawals of what has reached the threshold into the wallet.

// The seeded records and packets are written around 18 June 2026 and served moved to today; new records
// are kept on the fixture's clock.
const redBagClock = fixtureClock(Date.parse('2026-06-18T00:00:00+08:00'));

/**
 * Calls without an account all share the one red-packet account kept under the fallback code.
 */
const userOf = (call: JsonCall) => call.account?.userCode ?? '';
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1;
const BAD = jsonFail(400, '参数错误');

/**
 * Worked out anew for each answer; a packet with any status other than 1 counts as not opened.
 */
function detailOf(account: StandInRedBagAccount): Body {
  const opened = account.packets.filter((p) => p.openStatus === 1).length;
  return {
    balance: account.balance,
    totalAmount: account.totalAmount,
    openNum: opened,
    notOpenNum: account.packets.length - opened,
    thresholdPrice: account.thresholdPrice,
    withdrawalAmount: yuan(withdrawableCents(account)),
  };
}

function pageOf<T>(
  rows: T[],
  page: number,
  size: number,
): { data: T[]; total: number; page: number; size: number } {
  // Pages count from 1: page 2 of size 10 takes rows 10 to 19. A page past the end is empty but
  // still carries the full total.
  return { data: rows.slice((page - 1) * size, page * size), total: rows.length, page, size };
}

jsonApi(trvApiPaths.queryRedBagRecord, (call) => {
  const { page, size } = call.body;
  if (!isCount(page) || !isCount(size)) return BAD;
  const account = redBagAccount(userOf(call));
  return redBagClock.served(
    jsonOk({ balanceDetail: detailOf(account), recordPage: pageOf(account.records, page, size) }),
  );
});

jsonApi(trvApiPaths.queryRedBagWithdrawMoney, (call) => jsonOk(detailOf(redBagAccount(userOf(call)))));

jsonApi(trvApiPaths.redBagWithdraw, (call) => {
  const account = redBagAccount(userOf(call));
  const c = cents(call.body.money);
  if (c === undefined || c <= 0) return jsonFail(-1, '提现金额错误');
  // With a threshold of 3000 cents, a balance of 2999 allows nothing, while 3500 allows any amount
  // up to 3500. This check must come before the subtraction, as it keeps the balance from going
  // below zero.
  if (c > withdrawableCents(account)) return jsonFail(-1, '可提现金额不足');
  account.balance = yuan((cents(account.balance) ?? 0) - c);
  account.records.unshift({ title: '提现到钱包余额', balance: `-${yuan(c)}`, createTime: redBagClock.now() });
  creditPlatformBalance(userOf(call), c);
  return jsonOk(null, '提现成功');
});

/**
 * Leaves the prize out of a copy, so a list doesn't tell what a closed packet holds and the stored
 * packet keeps it for the draw.
 */
const listed = ({ prize: _, ...packet }: StandInRedPacket): Body => packet;

jsonApi(trvApiPaths.openRedBagList, (call) => {
  const { page, size } = call.body;
  if (!isCount(page) || !isCount(size)) return BAD;
  const account = redBagAccount(userOf(call));
  return redBagClock.served(
    jsonOk({
      balanceDetail: detailOf(account),
      redBackPage: pageOf(account.packets.map(listed), page, size),
    }),
  );
});

/** Opens one packet: its prize goes to the red-packet balance, a first prize into the wallet. */
function draw(call: JsonCall, account: StandInRedBagAccount, packet: StandInRedPacket): Body {
  const prize = packet.prize;
  const won = cents(prize?.money) ?? 0;
  packet.openStatus = 1;
  packet.money = yuan(won);
  // A packet without prize is still marked opened, with zero money, but adds no record.
  if (prize !== undefined) {
    account.totalAmount = yuan((cents(account.totalAmount) ?? 0) + won);
    account.records.unshift({
      title: prize.first === true ? '首单红包' : '接单红包',
      balance: `+${yuan(won)}`,
      createTime: redBagClock.now(),
      ...(prize.first === true && { first: true }),
    });
    // A first prize counts in the total and the records, yet leaves the red-packet balance as it
    // was.
    if (prize.first === true) creditPlatformBalance(userOf(call), won);
    else account.balance = yuan((cents(account.balance) ?? 0) + won);
  }
  const threshold = cents(account.thresholdPrice) ?? 0;
  // Taken after the prize is added: threshold 3000, balance 2500 and a prize of 300 leave 200
  // missing. At or above the threshold it is zero.
  const missing = Math.max(0, threshold - (cents(account.balance) ?? 0));
  return {
    money: yuan(won),
    prize: prize !== undefined,
    first: prize?.first === true,
    thresholdPrice: account.thresholdPrice,
    priceDifference: yuan(missing),
  };
}

jsonApi(trvApiPaths.openRedBag, (call) => {
  const { taskId, type } = call.body;
  const account = redBagAccount(userOf(call));
  const closed = account.packets.filter((p) => p.openStatus === 2);
  // Type 2 opens all closed packets and ignores taskId. They are drawn in order, so each answer's
  // priceDifference includes the prizes before it.
  if (type === 2) return jsonOk(closed.map((p) => draw(call, account, p)));
  if (type !== 1 || !Number.isInteger(taskId)) return BAD;
  const packet = account.packets.find((p) => p.taskId === taskId);
  if (packet === undefined) return jsonFail(-1, '红包不存在');
  // A packet is drawn once: asked again, it has nothing left.
  return jsonOk(packet.openStatus === 2 ? [draw(call, account, packet)] : []);
});
