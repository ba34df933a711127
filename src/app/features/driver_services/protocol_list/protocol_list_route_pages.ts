/*
 * Loads the agreement list page through a dynamic import, when needed.
 */
import { lazyPage } from '@qvkit';

export const LazyProtocolListPage = lazyPage(() => import('./protocol_list_page'), 'ProtocolListPage');
