/** The argument of "/cancelAccountIdPage": only pre-fills the identity page. */
export class CancelAccountParam {
  constructor(
    readonly name?: string,
    readonly idCard?: string,
  ) {}
}
