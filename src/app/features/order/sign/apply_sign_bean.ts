/** What a sign-in starts from; the scan road sets the waybill and the address to unload at. */
export class ApplySignBean {
  constructor(
    readonly addressCode: string,
    readonly orderNumber: string,
  ) {}
}
