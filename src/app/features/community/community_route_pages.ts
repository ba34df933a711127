import { lazyPage } from '@qvkit';

// The community tab comes from its own chunk: the tab page builds it after the hall's first page.
export const LazyCommunityMainPage = lazyPage(() => import('./community_main_page'), 'CommunityMainPage');
