import { QVBaseViewModel } from '@qvkit/base/qv_base_view_model';

/** The message centre's view model: the page keeps no state, the counts live in `MessageTipModel`. */
export class MessageMainModel extends QVBaseViewModel {}
