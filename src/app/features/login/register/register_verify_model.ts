import { QVBaseViewModel } from '@qvkit/base/qv_base_view_model';

/** The page after registration; it adds nothing to the base model. */
export class RegisterVerifyModel extends QVBaseViewModel {}
