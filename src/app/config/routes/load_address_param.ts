/** The area the load-address map shows: a centre point and a radius around it. */
export class LoadAddressParam {
  readonly longitude: number;
  readonly latitude: number;
  /** In metres. */
  readonly radius: number;

  constructor(init: { longitude: number; latitude: number; radius: number }) {
    this.longitude = init.longitude;
    this.latitude = init.latitude;
    this.radius = init.radius;
  }
}
