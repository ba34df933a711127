import { createElement } from 'react';
import { RoutePlaceholderPage } from '@app/config/route_placeholder_page';
import type { PageBuilds } from './page_builder';

// The first stand-in of a page that other code pushed before the tables were complete.

export const earlyPlaceholderBuilds = {
  ForgetPayPwdVeryPage: () => createElement(RoutePlaceholderPage, { path: '/forgetPayPwdVeryPage' }),
} satisfies PageBuilds;
