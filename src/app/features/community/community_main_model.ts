import { QVBaseViewModel } from '@qvkit';

/** The community page's model: the tab index is the page's own, the lists belong to their views. */
export class CommunityMainModel extends QVBaseViewModel {}
