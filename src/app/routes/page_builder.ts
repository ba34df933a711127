import type { ReactElement } from 'react';
import type { adRows } from '@app/config/routes/ad_rows';
import type { PageParams } from '@app/config/routes/route_args';
import type { RouteRow } from '@app/config/routes/route_row';
import type { driverTableRows, loginTableRows } from '@app/config/routes/table_rows';

/**
 * Builds a page from the parameters its row read of the pushed argument, and the first requests its
 * route started as it was pushed (undefined when the page has no early starter registered).
 */
export type PageBuilder = (params: PageParams, early?: unknown) => ReactElement;

type PagesOf<R extends readonly RouteRow[]> = NonNullable<R[number]['page']>;

/** The class name of every page a row of the app's tables opens. */
export type PageName =
  PagesOf<typeof adRows> | PagesOf<typeof loginTableRows> | PagesOf<typeof driverTableRows>;

/** Builders by page class name; a row whose page has none shows the placeholder page. */
export type PageBuilds = Partial<Record<PageName, PageBuilder>>;
