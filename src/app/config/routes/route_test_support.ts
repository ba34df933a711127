import type { ReactElement } from 'react';
import type { BaseRouteItem } from '../../../qvkit/route/base_route_item';
import type { PlaceholderPageProps } from '../../components/widgets/placeholder_page';

type Builder = BaseRouteItem['builder'];

/** The route map the application object makes of a list: first position wins, last builder wins. */
export function routeMapOf(items: readonly BaseRouteItem[]): Map<string, Builder> {
  const routes = new Map<string, Builder>();
  for (const item of items) routes.set(item.path, item.builder);
  return routes;
}

/** The props of the placeholder page that `builder` makes for `args`. */
export function placeholderProps(builder: Builder | undefined, args?: unknown): PlaceholderPageProps {
  if (!builder) throw new Error('no such route');
  return (builder(args) as ReactElement<PlaceholderPageProps>).props;
}
