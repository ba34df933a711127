/**
 * Calls `measure` once the browser has laid `elements` out, and again whenever one of them changes
 * size: a resize observer's notes come after the frame's own layout, so reading a box there costs
 * nothing, where reading it in a layout effect lays the whole page out inside React's commit. Without
 * a resize observer it measures at once. Answers the stop.
 */
export function whenLaidOut(elements: readonly (Element | null)[], measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => measure());
  for (const el of elements) if (el) observer.observe(el);
  return () => observer.disconnect();
}
