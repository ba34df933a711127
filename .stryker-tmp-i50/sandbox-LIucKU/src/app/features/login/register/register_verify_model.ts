// @ts-nocheck
import { QVBaseViewModel } from '@qvkit';

/** The page after registration; it adds nothing to the base model. */
export class RegisterVerifyModel extends QVBaseViewModel {}
