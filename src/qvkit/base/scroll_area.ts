import { usePageTitle } from '../navigator/page_title';

export interface ScrollAreaProps {
  tabIndex: 0;
  'data-qv-scroll-area': '';
  role?: 'region';
  'aria-label'?: string;
}

/**
 * What a scrolling container needs so a keyboard can reach and scroll it, and a screen reader can tell
 * it: a tab stop (the navigator's styles give it its focus ring), and a name when there is one.
 */
export function scrollAreaProps(name: string | undefined): ScrollAreaProps {
  const stop = { tabIndex: 0, 'data-qv-scroll-area': '' } as const;
  return name ? { ...stop, role: 'region', 'aria-label': name } : stop;
}

/** `scrollAreaProps` named by `label`, or by the page's title when no label is given. */
export function useScrollArea(label?: string): ScrollAreaProps {
  const title = usePageTitle();
  return scrollAreaProps(label ?? title);
}
