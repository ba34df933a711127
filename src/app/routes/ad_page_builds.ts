import { createElement } from 'react';
import { AdPage } from '@app/features/shell/splash/ad_page';
import type { PageBuilds } from './page_builder';

/** The splash route's page: in the first chunk, since it is the first thing every start paints. */
export const adPageBuilds = {
  AdPage: () => createElement(AdPage),
} satisfies PageBuilds;
