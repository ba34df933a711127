/**
 * The queue ticket shown at a plant's gate: one compact JSON object of these four texts in this order.
 * Written by the JSON writer, so a quote or a brace in a value stays inside its member.
 */
export function queueQrText(registrationCode: string, appointmentCode: string, plateNumber: string): string {
  return JSON.stringify({ registrationCode, appointmentCode, plateNumber, source: 'tms' });
}
