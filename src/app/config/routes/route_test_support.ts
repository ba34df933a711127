import type { ReactElement } from 'react';
import type { BaseRouteItem } from '../../../qvkit/route/base_route_item';
import type { PlaceholderPageProps } from '../../components/widgets/placeholder_page';

type Builder = BaseRouteItem['builder'];

/** The props of the placeholder page that `builder` makes for `args`. */
export function placeholderProps(builder: Builder | undefined, args?: unknown): PlaceholderPageProps {
  if (!builder) throw new Error('no such route');
  return (builder(args) as ReactElement<PlaceholderPageProps>).props;
}
