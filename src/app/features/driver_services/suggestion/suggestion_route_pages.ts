import { lazyPage } from '@qvkit';

// The suggestion's two pages share one chunk; the route tables build them.
const pages = () => import('./suggestion_pages');

export const LazySuggestionPage = lazyPage(pages, 'SuggestionPage');
export const LazySuggestionSuccessPage = lazyPage(pages, 'SuggestionSuccessPage');
