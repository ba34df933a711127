/**
 * What a contract lookup needs of the page that starts it: the loading indicator, the toast and the
 * in-app web page.
 */
export interface ContractContext {
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  openWeb(title: string, url: string): void | Promise<void>;
}
