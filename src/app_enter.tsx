import type { ReactElement } from 'react';
import { PlaceholderRoot } from './app/placeholder_root';

/** Start-up: builds the root widget of the app. */
export async function appEnter(): Promise<ReactElement> {
  return <PlaceholderRoot />;
}
