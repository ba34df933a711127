import { SmartDialog, type NavigatorObserver, type QVRoute } from '@qvkit';
import { runNative } from '@app/components/utils/app_host';

/** Where the observer keeps the names of the open pages. */
export interface OpenRoutes {
  openRoutes: string[];
}

function umPage(params: Record<string, string>): void {
  runNative('UMPage', params).catch(() => {
    // Page analytics are best effort.
  });
}

/** The application's page observer: open page names, page events to the host, the HUD closed on every pop. */
export class RouteObserver implements NavigatorObserver {
  constructor(private readonly session: OpenRoutes) {}

  didPush(route: QVRoute, previousRoute: QVRoute | null): void {
    const name = route.settings.name;
    console.info('push:  ' + String(previousRoute?.settings.name) + '  ==>  ' + String(name));
    if (name === null) return;
    this.session.openRoutes.push(name);
    umPage({ page: name, action: 'Push' });
  }

  didPop(route: QVRoute, previousRoute: QVRoute | null): void {
    const name = route.settings.name;
    console.info('pop:  ' + String(name) + '  =>  ' + String(previousRoute?.settings.name));
    if (name !== null) {
      const at = this.session.openRoutes.indexOf(name);
      if (at >= 0) this.session.openRoutes.splice(at, 1);
      umPage({ page: name, pageTo: previousRoute?.settings.name ?? '', action: 'Pop' });
    }
    SmartDialog.dismiss();
  }
}
