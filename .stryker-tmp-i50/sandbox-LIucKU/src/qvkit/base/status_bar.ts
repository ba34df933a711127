/** The system status-bar style: dark icons on a light bar, or light icons on a dark bar. */
// @ts-nocheck

export type StatusBarStyle = 'dark' | 'light';

let current: StatusBarStyle = 'dark';
const listeners = new Set<(style: StatusBarStyle) => void>();

export const StatusBar = {
  get current(): StatusBarStyle {
    return current;
  },
  /** The host layer forwards the style to the native bar; the browser keeps it on the document. */
  subscribe(listener: (style: StatusBarStyle) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  apply(style: StatusBarStyle): void {
    if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = style;
    if (style === current) return;
    current = style;
    for (const l of [...listeners]) l(style);
  },
};
