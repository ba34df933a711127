// @ts-nocheck
import type { ReactNode } from 'react';

/**
 * One layer of the HUD's overlay. It draws what its builder answered at the last `markNeedsBuild`, so a view
 * that its strategy has already let go keeps being drawn (fading out) until the strategy asks for a rebuild.
 */
export class EasyLoadingOverlayEntry {
  private built: ReactNode;
  private versionNumber = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly builder: () => ReactNode) {
    this.built = builder();
  }

  get content(): ReactNode {
    return this.built;
  }

  get version(): number {
    return this.versionNumber;
  }

  markNeedsBuild(): void {
    this.built = this.builder();
    this.versionNumber++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
