/** The argument of the three phone-change steps. */
export class ModifyPhoneParamBean {
  constructor(
    /** The current number at steps one and two, the new number at step three. */
    readonly mobile: string,
    /** A face-verification token; may be empty. */
    readonly token: string,
    /** Empty at steps one and two. */
    readonly oldMobile: string,
  ) {}
}
