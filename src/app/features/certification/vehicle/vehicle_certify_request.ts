/** The router method that submits an added tractor or trailer for audit. */
export const CERTIFY_VEHICLE_METHOD = 'driver.certify.vehicle';

export type CertifyValue = string | number | null | undefined;

/**
 * The parameters of "driver.certify.vehicle", in the order they are put: the server signs them in
 * that order, so each add page puts its own keys its own way. A key put without a value goes out
 * (and is signed) as an empty text.
 */
export class VehicleCertifyRequest {
  private readonly params: Record<string, string | number> = { method: CERTIFY_VEHICLE_METHOD };

  put(key: string, value: CertifyValue): this {
    this.params[key] = value ?? '';
    return this;
  }

  /** Only a text that is not empty. */
  putText(key: string, value: string | undefined): this {
    if (value !== undefined && value !== '') this.put(key, value);
    return this;
  }

  /** Only a time that is set (0 is none). */
  putTime(key: string, value: number | undefined): this {
    if (value !== undefined && value !== 0) this.put(key, value);
    return this;
  }

  /** A flag as the server reads it: 1 or 0. */
  putFlag(key: string, on: boolean): this {
    return this.put(key, on ? 1 : 0);
  }

  toMap(): Record<string, string | number> {
    return { ...this.params };
  }
}
