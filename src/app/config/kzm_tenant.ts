/**
 * The second line's current tenant: one text for the process, empty for no tenant. The roads into the
 * second line set it before they open a page, and `KzmTrvWebConfig` reads it for their own requests. A
 * second-line page keeps the tenant it was opened under (`useKzmTenantOnTop`).
 */

// Tenant ids come from waybills (decimal ids) and from server answers (scan, wallets); the id becomes a
// path segment of every second-line URL, so only plain id characters are let in.
const TENANT_ID = /^[A-Za-z0-9_-]{1,64}$/;

let tenant = '';

export class KzmTenantIdError extends Error {
  constructor() {
    // The bad text itself stays out of the message: it came from outside.
    super('tenant id refused: not a plain id');
    this.name = 'KzmTenantIdError';
  }
}

/** True for the empty text (no tenant) and for an id that may stand as one URL path segment. */
export function isValidTenantId(id: string): boolean {
  return id === '' || TENANT_ID.test(id);
}

/** The current tenant id; empty when no tenant is current. */
export function currentTenantId(): string {
  return tenant;
}

/**
 * Makes `id` the current tenant (empty: none). A text that is not a plain id is refused with
 * `KzmTenantIdError`, and no tenant is current afterwards, so no request can go to the tenant before.
 */
export function setCurrentTenantId(id: string): void {
  if (!isValidTenantId(id)) {
    tenant = '';
    throw new KzmTenantIdError();
  }
  tenant = id;
}
