// @ts-nocheck
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@qvkit/navigator';
import { QVAppBar } from '@qvkit/widgets/qv_app_bar';
import styles from './qv_app_bar.module.css';

export interface QvAppBarProps {
  title: string;
  /** White unless given. */
  backgroundColor?: string;
  /** Builds the leading widget instead of the default back icon. */
  leadingBuilder?: (context: BuildContext) => ReactNode;
  trailingWidget?: ReactNode;
  /** Called on a tap on the back area instead of closing the page. */
  onBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

function isOpaqueWhite(colour: string): boolean {
  return /^(#fff|#ffffff|#ffffffff|white|rgba?\(\s*255\s*,\s*255\s*,\s*255\s*(,\s*1(\.0*)?\s*)?\))$/i.test(colour.trim());
}

function BuiltLeading({ builder }: { builder: (context: BuildContext) => ReactNode }) {
  return <>{builder(useBuildContext())}</>;
}

/**
 * The product kit's smaller title bar: the back area is always there, and its default icon is black on
 * opaque white and white on any other background.
 */
export function QvAppBar({ title, backgroundColor = '#FFFFFF', leadingBuilder, trailingWidget, onBack, className, style }: QvAppBarProps) {
  const leading = leadingBuilder ? (
    <BuiltLeading builder={leadingBuilder} />
  ) : (
    <div className={styles.backBox}>
      <LeftOutline className={styles.icon} color={isOpaqueWhite(backgroundColor) ? '#000000' : '#FFFFFF'} />
    </div>
  );
  return (
    <QVAppBar
      title={title}
      backgroundColor={backgroundColor}
      leadingWidget={leading}
      onBack={onBack}
      trailingWidget={trailingWidget}
      className={className}
      style={style}
    />
  );
}
