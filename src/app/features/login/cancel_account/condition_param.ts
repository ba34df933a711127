/** Which road reached the cancellation conditions. */
export const ConditionRoad = {
  /** The identity page "/cancelAccountIdPage", then the face page. */
  identity: 0,
  /** The find-account result, with the token of its own face verification. */
  findAccount: 1,
} as const;

/** The argument of "/conditionCancel" and "/startCancelPage". */
export class ConditionParam {
  constructor(
    /** The account to cancel. */
    readonly userCode: string,
    /** The account's registered phone. */
    readonly mobile: string,
    /** The face verification's token; empty until the face step has run. */
    readonly token: string,
    /** 0 or 1, as `ConditionRoad` says. */
    readonly type: number,
  ) {}
}
