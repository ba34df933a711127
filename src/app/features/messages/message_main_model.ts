import { QVBaseViewModel } from '@qvkit';

/** The message centre's view model: the page keeps no state, the counts live in `MessageTipModel`. */
export class MessageMainModel extends QVBaseViewModel {}
