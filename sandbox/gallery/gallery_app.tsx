import { createElement, type ReactElement } from 'react';
import { TrvDriverAppRoute } from '../../src/app/config/trv_driver_app_route';
import { QVBaseApp } from '../../src/qvkit/base/qv_base_app';
import { QVBaseRouteList } from '../../src/qvkit/base/qv_base_route_list';
import { HudRouteObserver } from '../../src/qvkit/hud/hud_route_observer';
import { BaseRouteItem } from '../../src/qvkit/route/base_route_item';
import { galleryEntries } from './gallery_entries';
import { GalleryRootPage } from './gallery_root_page';
import { NavigatorSecondPage, SECOND_PAGE } from './navigator_samples';

/** The gallery's table: its root, one route per sample, the samples' own pages and the app's route items. */
class GalleryRouteTable extends QVBaseRouteList {
  constructor(private readonly open: string | null) {
    super();
  }

  get routeList(): BaseRouteItem[] {
    const items = [
      ...galleryEntries.map((e) => new BaseRouteItem(`/gallery/${e.id}`, () => createElement(e.component))),
      new BaseRouteItem(SECOND_PAGE, (args) => <NavigatorSecondPage args={args} />),
      ...new TrvDriverAppRoute().routeList,
    ];
    const paths = items.map((i) => i.path);
    return [new BaseRouteItem('/', () => <GalleryRootPage paths={paths} open={this.open} />), ...items];
  }
}

/** "/?gallery" opens the gallery; "/?gallery=<id or path>" opens that page over it. */
export function galleryRequest(search: string): string | null | undefined {
  const params = new URLSearchParams(search);
  if (!params.has('gallery')) return undefined;
  return params.get('gallery') || null;
}

/** The gallery as the app's root (stand-in build only). */
export function galleryApp(open: string | null): ReactElement {
  return QVBaseApp.init('gallery', [new HudRouteObserver()], new GalleryRouteTable(open));
}
