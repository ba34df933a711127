import { InFlight } from '@app/components/utils/in_flight';

/**
 * One tap, one code. A page's SMS send runs through its guard: while one is in flight (its captcha open,
 * then its request on the way) every further tap is ignored, so a fast double or triple tap neither opens
 * a second captcha nor asks the server for a second code.
 */
export class SmsSendGuard extends InFlight {}
