/*
 * Lays out the views of the certificate forms one below the other on a single scrolling page, with
 * fixed inputs that put them in their different states. The text rows work on controllers owned by
 * the page, and the tappable rows and photo boxes all raise one shared counter, whose value on
 * screen shows that a tap arrived.
 */
import { useState } from 'react';
import { QvTextEditingController } from '@qvkit';
import { TRVCredentialsType as T } from '@app/features/certification/tool/trv_credentials_type';
import {
  InfoItemType,
  TRVAuthenticationInfoItemView,
} from '@app/features/certification/trv_authentication_info_item_view';
import { SharedViews } from '@app/features/certification/view/shared_views';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '@app/features/certification/view/trv_authentication_picture_view';
import { TRVAuthenticationWaringView } from '@app/features/certification/view/trv_authentication_waring_view';
import { TRVStepTipView } from '@app/features/certification/view/trv_step_tip_view';
import { GalleryBar } from '../gallery_bar';

/**
 * Starts with a slash, so it resolves from the site's root whatever route the page is open under.
 */
const PHOTO = '/standin/vehicle/licence_front.svg';

/** The certificate forms' views: every photo kind, the rows, the strips and the step header. */
export function CertificateViewSamplePage() {
  // The initializer function makes the controller on the first render only. A controller built
  // directly in the body would be replaced on every render, and a tap, which re-renders the page,
  // would lose typed text.
  const [plate] = useState(() => new QvTextEditingController('冀A12345'));
  const [date] = useState(() => new QvTextEditingController('2025-05'));
  const [vin] = useState(() => new QvTextEditingController());
  const [taps, setTaps] = useState(0);
  // In the photo grid the position in Object.values(T) picks the state: index 0 shows the sample,
  // 3 is loading, 4 has a picture, the others are plain. Reordering T's members moves these states
  // to other kinds. The VIN row has no onTap, so it never moves the counter.
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}
      data-testid="certificate_view_samples"
    >
      <GalleryBar title="证件表单" />
      {SharedViews.warningTipView()}
      <TRVStepTipView currentStep={0} />
      <TRVStepTipView currentStep={2} />
      <TRVAuthenticationWaringView warningType={0} />
      <TRVAuthenticationWaringView warningType={1} />
      <TRVAuthenticationWaringView warningType={2} />
      <TRVAuthenticationInfoItemView
        isRequired
        showLine
        title="车牌号"
        itemType={InfoItemType.readOnly}
        controller={plate}
        onTap={() => setTaps((n) => n + 1)}
      />
      <TRVAuthenticationInfoItemView
        isRequired
        showLine
        title="有效期至"
        itemType={InfoItemType.choice}
        controller={date}
        onTap={() => setTaps((n) => n + 1)}
        expiredTipView={<TimeExpiredTipView />}
      />
      <TRVAuthenticationInfoItemView
        showLine
        title="车辆识别代号VIN"
        itemType={InfoItemType.input}
        controller={vin}
      />
      <div style={{ padding: 12, color: '#999' }}>点按次数 {taps}</div>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', gap: '24px 12px', justifyContent: 'center', padding: 12 }}
      >
        {Object.values(T).map((type, i) => (
          <TRVAuthenticationPictureView
            key={type}
            width={160}
            height={130}
            credentialsType={type}
            isLoading={i === 3}
            imageUrl={i === 4 ? PHOTO : undefined}
            showSample={i === 0}
            onTap={() => setTaps((n) => n + 1)}
          />
        ))}
      </div>
    </div>
  );
}
