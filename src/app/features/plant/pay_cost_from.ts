/**
 * Where the fee page was opened from: `apply` in the course of a registration at a plant with a queue
 * (only then does it offer the next step), `isAutoGuard` at a plant without a queue attendant.
 */
export const PayCostFrom = { apply: 'apply', isAutoGuard: 'isAutoGuard' } as const;
export type PayCostFrom = (typeof PayCostFrom)[keyof typeof PayCostFrom];
