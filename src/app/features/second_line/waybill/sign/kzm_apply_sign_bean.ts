import { ApplySignBean } from '@app/features/waybill';

/** What a refused second-line sign-in hands on to its unlock application: both slots' addresses and keys. */
export class KzmApplySignBean extends ApplySignBean {}
