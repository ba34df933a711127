/** The argument of "/forgetPwdSet": the phone and the SMS code the server accepted for it. */
// @ts-nocheck

export class ForgetPwdSetParam {
  constructor(
    readonly phone: string,
    readonly authCode: string,
  ) {}
}
