/** Whether the system's status and navigation bars are shown (the image browser hides them). */
// @ts-nocheck

let hidden = false;
const listeners = new Set<(hidden: boolean) => void>();

export const QVSystemBars = {
  get hidden(): boolean {
    return hidden;
  },
  /** The host layer forwards changes to the phone; the browser keeps the state on the document. */
  subscribe(listener: (hidden: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  hide(): void {
    set(true);
  },
  show(): void {
    set(false);
  },
};

function set(value: boolean): void {
  if (typeof document !== 'undefined') {
    if (value) document.documentElement.dataset.systemBars = 'hidden';
    else delete document.documentElement.dataset.systemBars;
  }
  if (value === hidden) return;
  hidden = value;
  for (const l of [...listeners]) l(value);
}
