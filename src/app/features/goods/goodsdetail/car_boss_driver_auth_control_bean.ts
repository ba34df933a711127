/** The employment-agreement flags of an order taken with a vehicle owner's vehicle. */
export class CarBossDriverAuthControlBean {
  constructor(
    /** The driver must sign the owner's employment agreement with this order. */
    readonly needSignContract: boolean,
    /** The driver ticked the agreement in the confirmation. */
    public contractAgreed = false,
  ) {}

  /** Confirming is allowed: no agreement is needed, or it is ticked. */
  get mayConfirm(): boolean {
    return !this.needSignContract || this.contractAgreed;
  }
}
