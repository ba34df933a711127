/** The employment-agreement flags of an order taken with a vehicle owner's vehicle. */
export class CarBossDriverAuthControlBean {
  constructor(
    /** The driver must sign the owner's employment agreement with this order. */
    readonly needSignContract: boolean,
    /** The driver ticked it. */
    public contractAgreed = false,
  ) {}

  /** Confirming is allowed: nothing to sign, or signed. */
  get mayConfirm(): boolean {
    return !this.needSignContract || this.contractAgreed;
  }
}
