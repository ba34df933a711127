// @ts-nocheck
import type { ReactElement } from 'react';
import type { BaseRouteItem } from '@qvkit';
import { PlaceholderPage, type PlaceholderPageProps } from '@app/components/widgets/placeholder_page';

type Builder = BaseRouteItem['builder'];

/**
 * The props of the placeholder page that `builder` makes for `args`; a built page (whose props are the
 * parameters it was given) answers them as its params.
 */
export function placeholderProps(builder: Builder | undefined, args?: unknown): PlaceholderPageProps {
  if (!builder) throw new Error('no such route');
  const page = builder(args) as ReactElement<PlaceholderPageProps>;
  if (page.type === PlaceholderPage) return page.props;
  return { path: '', page: null, params: page.props as unknown as Record<string, unknown> };
}
