import { useRef } from 'react';
import { type BuildContext, type WebPlacement, WebFrame, type WebFrameHandle } from '@qvkit';
import { handleServiceLink, type LinkRow } from './customer_service_links';

export interface ServiceFrameProps {
  title: string;
  place: Extract<WebPlacement, { kind: 'frame' }>;
  /** The page's link table. */
  table: readonly LinkRow[];
  context: BuildContext;
  /** Opens a further online-service page. */
  showOnline: () => void;
}

/** A customer-service page's frame: its links go through the page's table. */
export function ServiceFrame({ title, place, table, context, showOnline }: ServiceFrameProps) {
  const frame = useRef<WebFrameHandle | null>(null);
  return (
    <WebFrame
      title={title}
      url={place.url}
      sandbox={place.sandbox}
      onCreated={(handle) => (frame.current = handle)}
      onLink={(link) =>
        handleServiceLink(table, link, { context, reload: () => frame.current?.reload(), showOnline })
      }
    />
  );
}
