export { SuggestionPage } from './suggestion_page';
export { SuggestionSuccessPage } from './suggestion_success_page';
