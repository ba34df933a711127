import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { wait } from './hud_config';
import styles from './smart_dialog_view.module.css';

/** What a shown view offers its strategy. */
export interface SmartDialogViewState {
  /** Fades the view out; settles after the animation duration. */
  dismiss(): Promise<void>;
}

let nextKey = 1;

/** Names one shown view; `currentState` is set while that view is mounted (none before its first build). */
export class ViewKey {
  readonly id = nextKey++;
  currentState: SmartDialogViewState | null = null;
}

export interface SmartDialogViewProps {
  viewKey: ViewKey;
  children: ReactNode;
  /** The mask has no colour and lets touches through to the page. */
  isPassThrough: boolean;
  animationDuration: number;
  maskColor: string;
}

/**
 * A HUD view: a full-screen mask under the centred child, both fading in 10 ms after the view appears.
 * The fade-in is the stylesheet's, from the view's mount: no timer and no second render while the
 * page under it waits for its answers. The fade-out is a transition from wherever the fade-in stands.
 */
export function SmartDialogView({
  viewKey,
  children,
  isPassThrough,
  animationDuration,
  maskColor,
}: SmartDialogViewProps) {
  const [leaving, setLeaving] = useState(false);
  useLayoutEffect(() => {
    const state: SmartDialogViewState = {
      dismiss: () => {
        setLeaving(true);
        return wait(animationDuration);
      },
    };
    viewKey.currentState = state;
    return () => {
      if (viewKey.currentState === state) viewKey.currentState = null;
    };
  }, [viewKey, animationDuration]);
  const opacity = leaving ? 0 : 1;
  const fade: CSSProperties = {
    opacity,
    transition: `opacity ${animationDuration}ms`,
    animationDuration: `${animationDuration}ms`,
  };
  const faded = leaving ? '' : ` ${styles.fadeIn}`;
  return (
    <div
      className={isPassThrough ? `${styles.view} ${styles.passThrough}` : styles.view}
      data-opacity={opacity}
    >
      <div
        className={`${styles.mask}${faded}`}
        style={{ ...fade, background: isPassThrough ? undefined : maskColor }}
        // A tap on the mask never closes anything; it only keeps the touch from the page.
        onPointerUp={() => {}}
        data-testid={isPassThrough ? undefined : 'qv-hud-mask'}
      />
      <div className={`${styles.child}${faded}`} style={fade}>
        {children}
      </div>
    </div>
  );
}
