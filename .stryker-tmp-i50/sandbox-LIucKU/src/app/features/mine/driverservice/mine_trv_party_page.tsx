// @ts-nocheck
import { createElement } from 'react';
import { pageRoute, type BuildContext } from '@qvkit';
import { RoutePlaceholderPage } from '@app/config/route_placeholder_page';

/** The party-building page: a placeholder until its own pages are built. */
export const MineTrvPartyPage = {
  async show(context: BuildContext): Promise<void> {
    await context.navigator.push(
      pageRoute(createElement(RoutePlaceholderPage, { path: 'MineTrvPartyPage' })),
    );
  },
};
