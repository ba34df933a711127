/** What the watch reads of the browser's visual viewport. */
export interface ViewportLike {
  readonly height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * Calls `onClosed` when the viewport, having shrunk under the keyboard, grows back to the height it had
 * when the watch began. A browser gives no bottom inset for the keyboard, so its height is the sign.
 * Answers the function that ends the watch.
 */
export function watchKeyboardClose(
  viewport: ViewportLike | null | undefined,
  onClosed: () => void,
): () => void {
  if (!viewport) return () => {};
  const open = viewport.height;
  let shrunk = false;
  const resized = () => {
    if (viewport.height < open) shrunk = true;
    else if (shrunk) {
      shrunk = false;
      onClosed();
    }
  };
  viewport.addEventListener('resize', resized);
  return () => viewport.removeEventListener('resize', resized);
}
