// @ts-nocheck
import { vi } from 'vitest';
import { HOST_PORT_GREETING, receiveHostPort, WebViewHost, type PortWindow } from '@host/webview_host';

/** A message the page sent over its port, parsed. */
export interface PageMessage {
  type?: string;
  id?: number;
  channel?: string;
  method?: string;
  arguments?: unknown;
}

/** A window the test posts messages to, as Android's postWebMessage or a frame would. */
export function portWindow(frames = 0) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const win: PortWindow & { length: number } = {
    length: frames,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (event: { source?: unknown; data?: unknown; ports?: MessagePort[] }) => {
    const full = { source: null, data: HOST_PORT_GREETING, ports: [], ...event } as unknown as MessageEvent;
    for (const listener of [...listeners]) listener(full);
  };
  return { win, post, listening: () => listeners.size > 0 };
}

/** The Android side of one message channel: what the page sent it, and what it answers. */
export class AndroidEnd {
  readonly channel = new MessageChannel();
  readonly received: PageMessage[] = [];

  constructor() {
    this.channel.port2.addEventListener('message', (e: MessageEvent) => {
      this.received.push(JSON.parse(String(e.data)) as PageMessage);
    });
    this.channel.port2.start();
  }

  /** The page's end, as Android hands it over. */
  get pagePort(): MessagePort {
    return this.channel.port1;
  }

  /** Waits until the page has sent `count` messages over this channel. */
  async receivedAtLeast(count: number): Promise<PageMessage[]> {
    await vi.waitFor(() => {
      if (this.received.length < count) throw new Error(`${this.received.length} of ${count} messages`);
    });
    return this.received;
  }

  /** The calls among the page's messages (its "ready" left out). */
  calls(): PageMessage[] {
    return this.received.filter((m) => m.type === undefined);
  }

  send(message: unknown): void {
    this.channel.port2.postMessage(JSON.stringify(message));
  }

  answer(call: PageMessage | undefined, value: unknown): void {
    this.send({ type: 'result', id: call?.id, value });
  }

  close(): void {
    this.channel.port1.close();
    this.channel.port2.close();
  }
}

/** A web-view host on a window whose Android end has posted its port, as in the app. */
export function boundWebViewHost(sink: (b: Blob) => Promise<string> = async (b) => `tmp/${b.size}.jpg`) {
  const { win, post } = portWindow();
  const android = new AndroidEnd();
  const host = new WebViewHost(receiveHostPort(win), sink);
  post({ ports: [android.pagePort] });
  return { host, android };
}
