// By their own paths: antd-mobile's index would put every component the app uses into the first chunk.
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, type Key, type ReactElement } from 'react';
import { QVHud } from '../hud/qv_hud';
import type { NavigatorObserver } from '../navigator/navigator_observer';
import type { QVNavigator, RouteBuilder } from '../navigator/qv_navigator';
import { QVNavigatorHost } from '../navigator/qv_navigator_host';
import { QVNetService } from '@netservice/qv_net_service';
import { QVAppInfo } from '../services/qv_app_info';
import { QVSp } from '../services/qv_sp';
import { QVBaseRouteList } from './qv_base_route_list';

const TITLE = 'Tarvo';

export interface QVBaseAppOptions {
  /** Told of the navigator of each mount (the app shell keeps it for code outside pages). */
  onNavigator?: (navigator: QVNavigator) => void;
}

/** The two start-up steps of the application object. */
export class QVBaseApp {
  /** After privacy consent: starts the preferences, the debug proxy and the app information, waiting for none. */
  static ready(): void {
    const sp = QVSp._instance;
    void sp.initConfig();
    // initConfig has its store at once; the proxy reads it through the same holder.
    void QVNetService._instance.readProxy(sp);
    void QVAppInfo._instance.initConfig();
  }

  /**
   * The application widget: the table's routes with "/" first shown, the observers, the HUD around the
   * navigator, Chinese texts. A new key remounts everything: a new navigator on "/" of the table, new pages
   * and new models.
   */
  static init(
    key: Key,
    observers: readonly NavigatorObserver[],
    table: QVBaseRouteList,
    options: QVBaseAppOptions = {},
  ): ReactElement {
    return (
      <QVApp key={key} observers={observers} routes={QVBaseRouteList.appRoutes(table)} onNavigator={options.onNavigator} />
    );
  }
}

interface QVAppProps {
  routes: ReadonlyMap<string, RouteBuilder>;
  observers: readonly NavigatorObserver[];
  onNavigator?: (navigator: QVNavigator) => void;
}

function QVApp({ routes, observers, onNavigator }: QVAppProps) {
  useEffect(() => {
    document.title = TITLE;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      {QVHud.initConfig()(<QVNavigatorHost routes={routes} observers={observers} initialRoute="/" onNavigator={onNavigator} />)}
    </ConfigProvider>
  );
}
