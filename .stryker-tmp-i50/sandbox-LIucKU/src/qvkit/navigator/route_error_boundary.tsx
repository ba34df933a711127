// @ts-nocheck
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { QVRoute } from './qv_route';
import styles from './route_error_boundary.module.css';

interface Props {
  route: QVRoute;
  children: ReactNode;
}

/**
 * Keeps a page that fails to draw (a bad argument, a chunk that did not load) from taking the
 * whole app down: the failure stays inside its route, and the user can go back.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const name = this.props.route.settings.name ?? this.props.route.kind;
    console.error(`[route] ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { route } = this.props;
    return (
      <div className={styles.failed} role="alert" data-testid="qv_route.failed">
        <p className={styles.text}>页面加载失败</p>
        {route.isFirst ? null : (
          <button type="button" className={styles.back} onClick={() => route.close(undefined)}>
            返回
          </button>
        )}
      </div>
    );
  }
}
