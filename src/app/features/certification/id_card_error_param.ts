/** The conflict page's argument: the other account's phone, name and the card's number. */
export class IDCardErrorParam {
  constructor(
    readonly phone: string,
    readonly name: string,
    readonly idCard: string,
  ) {}

  toMap(): { phone: string; name: string; idCard: string } {
    return { phone: this.phone, name: this.name, idCard: this.idCard };
  }
}
