import { QVExact, type ApiResult } from '@qvkit';
import type { ConsultReply } from './advance_api';

/** What the consultation page shows of a consultation, on either line. */
export interface ConsultShown {
  /** Sent back with the driver's answer. */
  readonly consultRecordCode?: string;
  readonly consultResult?: number;
  readonly consultType?: number;
  readonly consultReason?: string;
  readonly consultOthersReason?: string;
  /** The amounts as the line shows them. */
  readonly income: string;
  readonly receivable: string;
  readonly difference: string;
  readonly pay: string;
  readonly freightRates: string;
  readonly cash: string;
  readonly oil: string;
  /** The red line of the agreement's summary: "发货方少付运费" with the shortfall. */
  readonly shortfall: string;
  /** The shortfall as the server sent it, for the notice, the box and the extra lines. */
  readonly differenceValue: number | string | undefined;
  /** The ring's filled share, 0…1. */
  readonly share: number;
  readonly evidenceUrls: readonly string[];
  readonly loadPoundUrl?: string;
  readonly unloadPoundUrl?: string;
}

/** How the server took the driver's answer; `tips` is what a refusal or a failure tells. */
export type ConsultOutcome = 'taken' | 'signFirst' | { readonly tips: string };

/** What differs between the lines' consultations: the requests, the record and how its amounts read. */
export interface ConsultLine<B> {
  load(orderNumber: string): Promise<ApiResult<B>>;
  shown(bean: B): ConsultShown;
  answer(reply: ConsultReply): Promise<ConsultOutcome>;
  /** The supplementary agreement's page and its argument for this consultation's amounts. */
  readonly planContractPath: string;
  planContractArgs(orderNumber: string, bean: B | undefined): Record<string, unknown>;
  /** Whether the consultation has an ETC part, which is recharged once the agreement is signed. */
  hasEtcPart(bean: B | undefined): boolean;
  recharge(orderNumber: string): Promise<ApiResult<void>>;
  /** An amount before the first answer. */
  readonly blankAmount: string;
}

/** A money text's value; a text that is not a number (or none) counts as 0. */
export function amountOrZero(value: number | string | undefined): QVExact {
  if (value === undefined || value === '') return QVExact.of(0);
  try {
    return QVExact.of(value);
  } catch {
    return QVExact.of(0);
  }
}

const ZERO_TEXTS = new Set(['0', '0.0', '0.00']);

/** Which of the notice, the warning box and the two extra lines a shortfall shows. */
export function differenceLook(value: number | string | undefined): {
  notice: boolean;
  warning: boolean;
  extraLines: boolean;
} {
  const sign = amountOrZero(value).compareTo(QVExact.of(0));
  return {
    // Only a shortfall of exactly nothing, as the server writes it, asks to confirm the details.
    notice: value === 0 || (typeof value === 'string' && ZERO_TEXTS.has(value)),
    warning: sign > 0,
    extraLines: sign !== 0,
  };
}

/**
 * The ring's share: `income` over `due` (an absent or zero due amount counts 1), held to 0…1 since
 * the ring draws nothing else.
 */
export function ringShare(income: QVExact, due: QVExact | undefined): number {
  const divisor = due === undefined || due.compareTo(QVExact.of(0)) === 0 ? QVExact.of(1) : due;
  const share = income.dividedBy(divisor).toNumber();
  return Math.min(1, Math.max(0, share));
}

/** The evidence photos stand in for the slips only when neither slip was taken. */
export function evidenceMode(shown: ConsultShown): boolean {
  return (
    shown.evidenceUrls.length > 0 && (shown.loadPoundUrl ?? '') === '' && (shown.unloadPoundUrl ?? '') === ''
  );
}
