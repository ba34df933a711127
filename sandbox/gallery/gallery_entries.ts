import type { ComponentType } from 'react';
import { HudSamplePage, NavigatorFirstPage } from './navigator_samples';

/**
 * One sample page of the gallery, opened at "/gallery/<id>" (and straight from the address with
 * "/?gallery=<id>"). Add a sample: write its page component beside the widget or here, then one line below.
 */
export interface GalleryEntry {
  /** Lower case with underscores; becomes the route "/gallery/<id>". */
  id: string;
  title: string;
  /** Heading the entry is listed under. */
  group: string;
  component: ComponentType;
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'navigator', title: '导航：页面、参数、结果、返回', group: '基础', component: NavigatorFirstPage },
  { id: 'hud', title: 'HUD：加载与提示', group: '基础', component: HudSamplePage },
];
