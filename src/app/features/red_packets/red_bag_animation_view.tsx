import { useEffect, useReducer, useState } from 'react';
import { assetSrc, QVHud, QVTapButton, useScreenWidth, type BuildContext } from '@qvkit';
import type { RedBagBean } from './bean/red_bag_beans';
import { framesOf, moneyPieces, RedBagAnimationState, tipLines } from './red_bag_animation';
import { RedBagApi } from './red_bag_api';
import styles from './red_bag_animation_view.module.css';

/** How the dialog closed: 0 the close icon (or the back key), 1 the last packet's button. */
export type RedBagCloseValue = 0 | 1;

const FRAME_RATIO = 527 / 375;
const CLOSE_ICON = 'asset/image/commen/icon_alert_close@2x.png';

/**
 * The frames, decoded ahead while the dialog is open. A frame shows once it is decoded, so the picture
 * before it stays until then and the animation never flickers.
 */
class FramePictures {
  private readonly decoded = new Map<string, Promise<boolean>>();
  private readonly images: HTMLImageElement[] = [];

  constructor(names: readonly string[]) {
    for (const name of names) this.load(name);
  }

  ready(name: string): Promise<boolean> {
    return this.decoded.get(name) ?? this.load(name);
  }

  private load(name: string): Promise<boolean> {
    const image = new Image();
    image.src = assetSrc(name);
    this.images.push(image);
    const done = image.decode().then(
      () => true,
      () => false,
    );
    this.decoded.set(name, done);
    return done;
  }
}

function useShownFrame(pictures: FramePictures, wanted: string): string | undefined {
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    let current = true;
    void pictures.ready(wanted).then((ok) => {
      if (current && ok) setShown(wanted);
    });
    return () => {
      current = false;
    };
  }, [pictures, wanted]);
  return shown;
}

/** The amount of one packet in digit pictures, a red square for the point. */
export function RedBagMoneyView({ money }: { money: string }) {
  return (
    <div className={styles.money} data-testid="red_bag_money" aria-label={`¥${money}`} role="img">
      <span className={styles.yuan}>¥</span>
      {moneyPieces(money).map((piece, i) =>
        piece.kind === 'point' ? (
          <span key={i} className={styles.point} data-testid="red_bag_money.point" />
        ) : (
          <img
            key={i}
            className={styles.digit}
            alt=""
            src={assetSrc(piece.src)}
            data-testid="red_bag_money.digit"
          />
        ),
      )}
    </div>
  );
}

function Tip({ packet }: { packet: RedBagBean }) {
  return (
    <div className={styles.tip} data-testid="red_bag_animation.tip">
      {tipLines(packet).map((line, i) => (
        <div key={i}>
          {line.map((span, j) => (
            <span key={j} style={span.color === undefined ? undefined : { color: span.color }}>
              {span.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface RedBagAnimationViewProps {
  /** The drawn packets in the server's order; never empty. */
  packets: readonly RedBagBean[];
  onClose: (value: RedBagCloseValue) => void;
}

/** The dialog's content: each packet's frames, then its amount, tip and button over them. */
export function RedBagAnimationView({ packets, onClose }: RedBagAnimationViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new RedBagAnimationState(packets, redraw));
  const [pictures] = useState(() => new FramePictures(framesOf(packets)));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const width = useScreenWidth();
  const s = width / 375;
  const boxHeight = width * FRAME_RATIO;
  const shown = useShownFrame(pictures, state.imageName);
  const packet = state.packet;
  return (
    <div
      className={styles.area}
      data-testid="red_bag_animation"
      data-animation-phase={state.phase}
      data-index={state.index}
    >
      <div className={styles.column}>
        <div className={styles.flex1} />
        <div className={styles.frameBox} style={{ height: boxHeight }}>
          {shown !== undefined && (
            <img
              className={styles.frame}
              alt=""
              src={assetSrc(shown)}
              data-testid="red_bag_animation.frame"
            />
          )}
        </div>
        <div className={styles.gap} />
        <div className={styles.flex3} />
      </div>
      {state.showOverlay && (
        <div className={styles.column} data-testid="red_bag_animation.overlay">
          <div className={styles.flex1} />
          <div className={styles.overlayBox} style={{ height: boxHeight, fontSize: 17 * s }}>
            <div style={{ height: 158 * s }} />
            <div style={{ opacity: packet.prize ? 1 : 0 }}>
              <RedBagMoneyView money={packet.money} />
            </div>
            <div className={styles.flex1} />
            <Tip packet={packet} />
            <div style={{ height: 60.5 * s }} />
            <QVTapButton
              className={styles.tapArea}
              style={{ width: 280 * s, height: 44 * s }}
              label="查看我的红包"
              disabled={!state.isLast}
              onTap={() => onClose(1)}
              data-testid="red_bag_animation.button"
            />
            <div style={{ height: 71.5 * s }} />
          </div>
          {state.finished ? (
            <QVTapButton
              className={styles.close}
              label="关闭"
              onTap={() => onClose(0)}
              data-testid="red_bag_animation.close"
            >
              <img alt="" src={assetSrc(CLOSE_ICON)} />
            </QVTapButton>
          ) : (
            <div className={styles.gap} />
          )}
          <div className={styles.flex3} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws the packet of `taskId` (every closed packet without one) and plays the packets in a dialog
 * that a tap beside it does not close. `onClose` follows however the dialog closed, the back key as
 * the close icon, so the list never goes on offering packets already drawn.
 */
RedBagAnimationView.show = async (
  context: BuildContext,
  onClose: (value: RedBagCloseValue) => void,
  taskId?: number,
): Promise<void> => {
  const res = await QVHud.during(RedBagApi.open(taskId));
  if (!res.isSuccess) {
    QVHud.toast(res.message);
    return;
  }
  if (res.value.length === 0) {
    QVHud.toast('您的红包已经拆完了');
    return;
  }
  const packets = res.value;
  const value = await context.navigator.showDialog<RedBagCloseValue>(
    (close) => <RedBagAnimationView packets={packets} onClose={close} />,
    { barrierDismissible: false },
  );
  onClose(value ?? 0);
};
