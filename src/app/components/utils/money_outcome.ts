import { QVExact, QVFormat, type ApiResult } from '@qvkit';
import { SessionEnd } from './session_end';

/**
 * Money requests whose answer never came (a time-out, a connection lost after the request left).
 *
 * Such a request may have been carried out, or may still be: the payout APIs take no idempotency key,
 * and a reload answers before the server has acted, so neither a retry nor a reload can settle it. A
 * page that sent one therefore ends the driver's intent there (`MoneyOutcome`: it leaves its form for
 * a result view that says where to look), and the app remembers the request for the session
 * (`MoneyNotes`): for a while, the same request again first names the earlier one
 * (`moneyRepeatText`) and goes only when the driver insists.
 */

/** What kind of money request: each has the verb the texts use. */
export type MoneyKind = 'withdraw' | 'transfer' | 'pay';

const VERBS: Record<MoneyKind, string> = { withdraw: '提现', transfer: '转账', pay: '支付' };

export function moneyVerb(kind: MoneyKind): string {
  return VERBS[kind];
}

/** One money request, as far as telling it apart from another goes. */
export interface MoneyRequest {
  readonly kind: MoneyKind;
  /** The business line and its tenant: `MAIN_LINE` or `kzmLine(tenant)`. */
  readonly line: string;
  /** The account the money leaves (a channel, a tenant's account, the red packets, a failed transfer). */
  readonly account: string;
  /**
   * Who gets it, as far as the session may keep it: a card's tail with its holder (`cardPayee`), a
   * station, an account's id, the wallet's balance. Never a full card or account number, nor a digest
   * of one: with the bank's prefix and the tail known, the digits left are few enough to try them all.
   */
  readonly payee: string;
  /** How the texts name the payee ("尾号1234"). */
  readonly payeeName: string;
  /** The amount as it was sent; empty where the request names none (a re-transfer). Compared as a number. */
  readonly amount: string;
}

export const MAIN_LINE = 'main';

export function kzmLine(tenantId: string): string {
  return `kzm:${tenantId}`;
}

/** The tail of a card as the texts name it. */
export function cardTail(cardNo: string): string {
  return `尾号${cardNo.slice(-4)}`;
}

/**
 * A card as a payee the notes may keep: its tail, and its holder where the page names one. Another card
 * with the same tail and holder, for the same amount within the window, only asks first.
 */
export function cardPayee(cardNo: string, holder = ''): string {
  return holder === '' ? cardTail(cardNo) : `${cardTail(cardNo)} ${holder}`;
}

/** How long a new request of the same kind, account, payee and amount is held against an earlier one. */
export const REPEAT_WINDOW_MS = 30 * 60 * 1000;

/** An unanswered request and when it went. */
export interface MoneyNote {
  readonly request: MoneyRequest;
  readonly at: number;
}

function sameAmount(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    return QVExact.parse(a).compareTo(QVExact.parse(b)) === 0;
  } catch {
    return false;
  }
}

function sameRequest(a: MoneyRequest, b: MoneyRequest): boolean {
  return (
    a.kind === b.kind &&
    a.line === b.line &&
    a.account === b.account &&
    a.payee === b.payee &&
    sameAmount(a.amount, b.amount)
  );
}

/** Where the notes are kept for the session, so that a reload still holds them. */
export const MONEY_NOTES_KEY = 'tarvo.moneyNotes';

/** The payee of a note kept by an earlier build: a digest of the card number, which no note keeps now. */
const DIGESTED_PAYEE = /^sha256:/;

function isKept(value: unknown): value is MoneyNote {
  if (typeof value !== 'object' || value === null) return false;
  const { request, at } = value as { request?: unknown; at?: unknown };
  if (typeof at !== 'number' || typeof request !== 'object' || request === null) return false;
  const r = request as Record<string, unknown>;
  return (
    ['line', 'account', 'payee', 'payeeName', 'amount'].every((k) => typeof r[k] === 'string') &&
    typeof r.kind === 'string' &&
    Object.hasOwn(VERBS, r.kind) &&
    !DIGESTED_PAYEE.test(r.payee as string)
  );
}

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The session's unanswered money requests. They are kept in the session's storage (a reload is no
 * reason to forget them), each with only what telling requests apart and naming one take. Logout drops
 * them.
 */
export class MoneyNotes {
  static readonly shared = new MoneyNotes();

  private notes: MoneyNote[] | undefined;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly storage: Storage | undefined = sessionStore(),
  ) {}

  note(request: MoneyRequest): void {
    this.kept().push({ request: { ...request }, at: this.now() });
    this.save();
  }

  /** The latest unanswered request like this one within the window; none when there is none. */
  earlier(request: MoneyRequest): MoneyNote | undefined {
    const since = this.now() - REPEAT_WINDOW_MS;
    const kept = this.kept();
    const live = kept.filter((n) => n.at > since);
    if (live.length !== kept.length) {
      this.notes = live;
      this.save();
    }
    return [...live].reverse().find((n) => sameRequest(n.request, request));
  }

  clear(): void {
    this.notes = [];
    try {
      this.storage?.removeItem(MONEY_NOTES_KEY);
    } catch {
      // storage refused: the notes in memory are gone all the same
    }
  }

  private kept(): MoneyNote[] {
    if (this.notes === undefined) {
      const { notes, dropped } = this.load();
      this.notes = notes;
      // What could not be read goes from the storage too: an earlier build's digest of a card among it.
      if (dropped) this.save();
    }
    return this.notes;
  }

  private load(): { notes: MoneyNote[]; dropped: boolean } {
    try {
      const text = this.storage?.getItem(MONEY_NOTES_KEY);
      if (text == null) return { notes: [], dropped: false };
      const parsed: unknown = JSON.parse(text);
      const notes = Array.isArray(parsed) ? parsed.filter(isKept) : [];
      return { notes, dropped: !Array.isArray(parsed) || notes.length !== parsed.length };
    } catch {
      // Text that is no JSON, or a storage that refuses: writing back what is held fails as quietly.
      return { notes: [], dropped: true };
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(MONEY_NOTES_KEY, JSON.stringify(this.notes ?? []));
    } catch {
      // storage full or refused: the notes still hold in memory for this page's life
    }
  }
}

SessionEnd.register(() => MoneyNotes.shared.clear());

/** The warning before a request like an unanswered one: "上一笔提现 ¥100.50 至 尾号1234 结果未知，可能已经成功". */
export function moneyRepeatText(request: MoneyRequest): string {
  let amount = '';
  if (request.amount !== '') {
    try {
      amount = ` ¥${QVFormat.moneyWith(QVExact.parse(request.amount))}`;
    } catch {
      amount = ` ¥${request.amount}`;
    }
  }
  return `上一笔${moneyVerb(request.kind)}${amount} 至 ${request.payeeName} 结果未知，可能已经成功`;
}

/**
 * One page's money request and its answer. An unknown outcome is noted for the session and turns the
 * page to its result view (`unknown`); from then on the page sends nothing of it again.
 */
export class MoneyOutcome {
  /** The request went out and no answer came: the page shows where to look instead of its form. */
  unknown = false;

  constructor(
    private readonly changed: () => void,
    private readonly notes: MoneyNotes = MoneyNotes.shared,
  ) {}

  /** Takes the answer of `request`: true for an unknown outcome (noted, the page changed), false for any other. */
  took(result: ApiResult<unknown>, request: MoneyRequest): boolean {
    if (result.isSuccess || !result.outcomeUnknown) return false;
    this.notes.note(request);
    this.unknown = true;
    this.changed();
    return true;
  }
}
