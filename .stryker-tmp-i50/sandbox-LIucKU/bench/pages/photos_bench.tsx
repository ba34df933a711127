// @ts-nocheck
import { reduceMotion } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { MemorySession, NetSession } from '@app/net/net_session';
import { initTrvNetwork } from '@app/net/trv_net_init';
import { installAntdRenderShim } from '@qvkit/hud/antd_render_shim';
import { QVHud } from '@qvkit/hud/qv_hud';
import { QVNavigatorHost } from '@qvkit/navigator';
import { QVSp } from '@qvkit/services/qv_sp';
import type { QVImageItem } from '@qvkit/widgets/qv_image_item';
import { QvPhotoBox } from '@qvkit/widgets/qv_photo_box';
import { setServerEnv, serverEnvFromBuild } from '@settings/app_settings';
import { startMeasuring } from './measure';

// The kit's photo box of the production build, uploading to the bench's stub through the app's
// upload road, with the browser host's album (a file input the bench script fills).

setServerEnv(serverEnvFromBuild());
installAntdRenderShim();
reduceMotion();
await QVSp._instance.initConfig();
initTrvNetwork();
const session = new MemorySession();
session.login('bench-token', '13800138000');
// A plain setter, though the lint's hook rule reads its name as React's `use`.
NetSession.use.bind(NetSession)(session);

const data: QVImageItem[] = [];
const bench = startMeasuring();
bench.photoCount = () => data.length;

function Page() {
  return (
    <div style={{ padding: 16 }}>
      <QvPhotoBox data={data} limit={9} />
    </div>
  );
}

const routes = new Map([['/', () => <Page />]]);
createRoot(document.getElementById('root')!).render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
