// @ts-nocheck
import type { BuildContext } from '@qvkit';

/** Pages of the features that code below them opens. */
export interface AppPages {
  /** Pushes the online customer-service page; no result. */
  showCustomerOnline(context: BuildContext): void;
}

let pages: AppPages | undefined;

/** Start-up puts the features' own openers in place. */
export function setAppPages(openers: AppPages | undefined): void {
  pages = openers;
}

export function appPages(): AppPages {
  if (!pages) throw new Error('the app pages are opened before start-up has put them in place');
  return pages;
}
