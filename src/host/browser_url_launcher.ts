import type { HostUrlLauncher } from './native_host';

type Opener = (url: string) => void;

/**
 * Links a browser can follow: web pages, telephone and SMS links, and the three map apps' navigation
 * links, which a browser cannot hand to an app reliably and so opens as the map provider's web page
 * for the same destination (the page offers its app where it is installed). A link without any
 * destination opens that page without one, for the driver to choose it there.
 */
export class BrowserUrlLauncher implements HostUrlLauncher {
  constructor(private readonly open: Opener = defaultOpener) {}

  async canLaunch(url: string): Promise<boolean> {
    return webFormOf(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const target = webFormOf(url);
    if (target === null) return false;
    this.open(target);
    return true;
  }
}

/** The address a browser opens for a link, or null when it cannot follow it. */
export function webFormOf(url: string): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  const q = u.searchParams;
  switch (u.protocol) {
    case 'http:':
    case 'https:':
    case 'tel:':
    case 'sms:':
    case 'mailto:':
      return u.href;
    case 'androidamap:': {
      const lat = q.get('lat');
      const lon = q.get('lon');
      if (lat === null && lon === null)
        return 'https://uri.amap.com/navigation?mode=car&coordinate=gaode&callnative=1';
      if (!lat || !lon) return null;
      return `https://uri.amap.com/navigation?to=${enc(lon)},${enc(lat)},&mode=car&coordinate=gaode&callnative=1`;
    }
    case 'qqmap:': {
      const to = q.get('tocoord');
      if (to === null)
        return `https://apis.map.qq.com/uri/v1/routeplan?type=drive&referer=${enc(q.get('referer') ?? '')}`;
      if (!to) return null;
      return `https://apis.map.qq.com/uri/v1/routeplan?type=drive&tocoord=${enc(to)}&referer=${enc(q.get('referer') ?? '')}`;
    }
    case 'baidumap:': {
      const dest = q.get('destination');
      const coord = q.get('coord_type') ?? 'gcj02';
      if (dest === null)
        return `https://api.map.baidu.com/direction?coord_type=${enc(coord)}&mode=driving&output=html&src=tarvo`;
      if (!dest) return null;
      return `https://api.map.baidu.com/direction?destination=${enc(dest)}&coord_type=${enc(coord)}&mode=driving&output=html&src=tarvo`;
    }
    default:
      return null;
  }
}

function enc(v: string): string {
  return encodeURIComponent(v);
}

function defaultOpener(url: string): void {
  if (/^(tel|sms|mailto):/.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
