import { createElement, type ReactElement } from 'react';
import { createRootModels } from '@app/features/shell/tab/root_models';
import { appRouteTables, type NamedRouteTable } from '@app/routes/route_tables';
import { QVBaseApp, QVBaseRouteList, HudRouteObserver, BaseRouteItem } from '@qvkit';
import { galleryEntries } from './gallery_entries';
import { GalleryRootPage, TABLE_ROOT } from './gallery_root_page';
import { NavigatorSecondPage, SECOND_PAGE } from './navigator_samples';

/** The gallery's table: its root, one route per sample, the samples' own pages and one of the app's tables. */
class GalleryRouteTable extends QVBaseRouteList {
  constructor(
    private readonly open: string | null,
    private readonly table: NamedRouteTable,
  ) {
    super();
  }

  get routeList(): BaseRouteItem[] {
    // The app table's "/" would replace the gallery's own root, so it is routed under another name.
    const appItems = this.table
      .create()
      .routeList.map((item) => (item.path === '/' ? new BaseRouteItem(TABLE_ROOT, item.builder) : item));
    const items = [
      ...galleryEntries.map((e) => new BaseRouteItem(`/gallery/${e.id}`, () => createElement(e.component))),
      new BaseRouteItem(SECOND_PAGE, (args) => <NavigatorSecondPage args={args} />),
      ...appItems,
    ];
    const paths = items.map((i) => (i.path === TABLE_ROOT ? '/' : i.path));
    const tables = appRouteTables().map((t) => t.name);
    return [
      new BaseRouteItem('/', () => (
        <GalleryRootPage paths={paths} open={this.open} tables={tables} table={this.table.name} />
      )),
      ...items,
    ];
  }
}

/** "/?gallery" opens the gallery; "/?gallery=<id or path>" opens that page over it. */
export function galleryRequest(search: string): string | null | undefined {
  const params = new URLSearchParams(search);
  if (!params.has('gallery')) return undefined;
  return params.get('gallery') || null;
}

/** The app table the launcher opens paths of: "&table=<name>", the driver table when absent. */
export function galleryTable(search: string): NamedRouteTable {
  const name = new URLSearchParams(search).get('table');
  const tables = appRouteTables();
  return tables.find((t) => t.name === name) ?? tables.find((t) => t.name === 'TrvDriverAppRoute')!;
}

/** The gallery as the app's root (stand-in build only). */
export function galleryApp(
  open: string | null,
  table: NamedRouteTable = galleryTable(location.search),
): ReactElement {
  // "&session": pages that send requests go with the stored driver's session, as in the app.
  if (new URLSearchParams(location.search).has('session')) createRootModels();
  return QVBaseApp.init(
    `gallery-${table.name}`,
    [new HudRouteObserver()],
    new GalleryRouteTable(open, table),
  );
}
