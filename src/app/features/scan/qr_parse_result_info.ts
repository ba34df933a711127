/** The parameters a plant-queue plan code carries; each absent when the code has none. */
export interface QrParseResultInfo {
  deliveryPlanCode?: string;
  dispatcherId?: string;
  driverCaptainCode?: string;
  planCodeRuleUpdatedTime?: string;
  type?: string;
  dispatchPlanRecordId?: string;
}

const MARKERS: readonly (readonly [string, keyof QrParseResultInfo])[] = [
  ['deliveryPlan=', 'deliveryPlanCode'],
  ['dispatcherId=', 'dispatcherId'],
  ['driverCaptainCode=', 'driverCaptainCode'],
  ['planCodeRuleUpdatedTime=', 'planCodeRuleUpdatedTime'],
  ['type=', 'type'],
  ['dispatchPlanRecordId=', 'dispatchPlanRecordId'],
];

/**
 * The parameters of a plan code: the text from its first "deliveryPlan" on, split at "&". None when the
 * text has no "deliveryPlan" or fewer than two pieces follow it. A piece sets every field whose marker it
 * holds (the piece without the marker); a later piece overwrites an earlier one.
 */
export function parseQrContent(text: string): QrParseResultInfo | undefined {
  const pieces = piecesFrom(text, 'deliveryPlan');
  if (pieces === undefined || pieces.length < 2) return undefined;
  const info: QrParseResultInfo = {};
  for (const piece of pieces) {
    for (const [marker, field] of MARKERS) {
      if (piece.includes(marker)) info[field] = without(piece, marker);
    }
  }
  return info;
}

/** The text from the first `name` on, split at "&"; none when the text has no `name`. */
export function piecesFrom(text: string, name: string): string[] | undefined {
  const at = text.indexOf(name);
  return at < 0 ? undefined : text.slice(at).split('&');
}

/** `piece` with every occurrence of `marker` taken out. */
export function without(piece: string, marker: string): string {
  return piece.split(marker).join('');
}
