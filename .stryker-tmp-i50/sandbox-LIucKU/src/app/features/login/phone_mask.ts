/** A phone number as its first three characters, "****" and its last four, joined by `gap`. */
// @ts-nocheck

export function maskPhone(phone: string, gap = ''): string {
  return [phone.slice(0, 3), '****', phone.slice(-4)].join(gap);
}
