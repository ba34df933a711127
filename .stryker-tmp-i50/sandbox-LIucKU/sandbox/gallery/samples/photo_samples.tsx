// @ts-nocheck
import { useState } from 'react';
import { MemorySession, NetSession } from '@app/net/net_session';
import { useBuildContext, kitAssetUrl, QVImageBrower, QVImageItem, QvPhotoBox } from '@qvkit';
import { issueSession, seededDriver } from '@sandbox/core';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

// A plain setter, though the lint's hook rule reads its name as React's `use`.
const installSession = NetSession.use.bind(NetSession);

/** Uploads need a live token: the page signs the seeded driver in, as if logged in. */
function seededSession(): MemorySession {
  const session = new MemorySession();
  session.login(issueSession(seededDriver().phone).token, seededDriver().phone);
  return session;
}

const remote = [
  new QVImageItem(new URL(kitAssetUrl('packages/qvkit/image/pic_zwf@2x.png'), location.href).href),
  new QVImageItem(new URL(kitAssetUrl('packages/qvkit/image/ic_photobox_camera.png'), location.href).href),
  new QVImageItem(new URL(kitAssetUrl('packages/qvkit/image/pic_nopic_m.png'), location.href).href),
];
const captions = ['装货磅单', '', '卸货磅单'];

/** The photo box (upload to the stand-in), a show-only box and the image browser on network pictures. */
export function PhotoSamplePage() {
  const context = useBuildContext();
  const [data] = useState<QVImageItem[]>(() => {
    if (!NetSession.current.isLogin) installSession(seededSession());
    return [];
  });
  const [shown] = useState(() => [...remote]);
  return (
    <div className={styles.page}>
      <GalleryBar title="图片" />
      <div className={styles.section}>
        <h2>上传图片（最多 9 张）</h2>
        <QvPhotoBox data={data} limit={9} />
      </div>
      <div className={styles.section}>
        <h2>仅展示</h2>
        <QvPhotoBox data={shown} isOnlyShow />
      </div>
      <div className={styles.section}>
        <button
          type="button"
          className={styles.button}
          onClick={() => void QVImageBrower.open(context, remote, { index: 0, titList: captions })}
        >
          图片浏览（带说明）
        </button>
      </div>
    </div>
  );
}
