import type {
  PushHandler,
  PushMessage,
  PushPlatform,
  PushAuthorizationStatus,
} from './push-platform';

/** The query parameter that carries the message whose opening launched the app. */
const LAUNCH_MESSAGE_PARAM = 'launchPush';

function readLaunchMessage(location: Location): PushMessage | null {
  const encoded = new URLSearchParams(location.search).get(LAUNCH_MESSAGE_PARAM);
  if (!encoded) return null;
  try {
    const parsed: unknown = JSON.parse(atob(encoded));
    if (parsed !== null && typeof parsed === 'object' && 'data' in parsed)
      return parsed as PushMessage;
  } catch {
    // not a message: ignore it
  }
  return null;
}

/** How many delivered message ids are remembered; a copy comes only while two streams overlap. */
const SEEN_IDS_LIMIT = 500;

/** The ids of the latest messages delivered, the oldest forgotten first. */
class RecentIds {
  private readonly ids = new Set<string>();

  constructor(private readonly limit: number) {}

  /** Remembers the id; false when it was already remembered. */
  add(id: string): boolean {
    if (this.ids.has(id)) return false;
    this.ids.add(id);
    if (this.ids.size > this.limit) this.ids.delete(this.ids.values().next().value as string);
    return true;
  }
}

/** An event of the stream: a message and the id that its copies on other streams share. */
type StreamMessage = PushMessage & { messageId?: unknown };

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

/** A stream being opened for the current topics, and the topic changes that wait for it. */
interface OpeningStream {
  source: EventSource;
  waiters: Waiter[];
}

/**
 * The web build's push platform without a push project: it listens to the sandbox API's
 * push stream (server-sent events) for the subscribed topics. A topic change opens a stream
 * for the new set of topics and closes the old one only once the new one is open, so no
 * message is lost meanwhile; a message that both deliver is handed on once, by its id. A
 * launch message can be given in the page address, standing in for a notification opened
 * from the tray.
 */
export class SandboxPushPlatform implements PushPlatform {
  private readonly topics = new Set<string>();
  private readonly foreground: PushHandler[] = [];
  private readonly background: PushHandler[] = [];
  private readonly delivered = new RecentIds(SEEN_IDS_LIMIT);
  /** The open stream that delivers the messages. */
  private source: EventSource | null = null;
  private opening: OpeningStream | null = null;
  private launchMessage: PushMessage | null;

  constructor(private readonly apiUrl: string) {
    this.launchMessage = readLaunchMessage(window.location);
  }

  async initialize(): Promise<void> {}

  onMessage(handler: PushHandler): void {
    this.foreground.push(handler);
  }

  onBackgroundMessage(handler: PushHandler): void {
    this.background.push(handler);
  }

  onMessageOpenedApp(): void {
    // A browser tab has no notification tray.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    return this.reconnect();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    return this.reconnect();
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return 'authorized';
  }

  /**
   * Opens a stream for the current topics. A stream still opening for an earlier change is
   * dropped, and that change settles with the new stream, which carries it too.
   */
  private reconnect(): Promise<void> {
    return new Promise((resolve, reject) => {
      const waiters = [...(this.opening?.waiters ?? []), { resolve, reject }];
      this.opening?.source.close();
      this.opening = null;
      if (this.topics.size === 0) {
        this.source?.close();
        this.source = null;
        for (const waiter of waiters) waiter.resolve();
        return;
      }
      const query = [...this.topics].map((topic) => `topic=${encodeURIComponent(topic)}`).join('&');
      const source = new EventSource(`${this.apiUrl}/__sandbox/push?${query}`);
      const opening = { source, waiters };
      this.opening = opening;
      source.onmessage = (event: MessageEvent<string>) => this.deliver(event.data);
      source.onopen = () => {
        // Also called when the browser reopens a dropped stream.
        if (this.opening !== opening) return;
        this.opening = null;
        this.source?.close();
        this.source = source;
        for (const waiter of waiters) waiter.resolve();
      };
      source.onerror = () => {
        if (source.readyState !== EventSource.CLOSED) return;
        if (this.source === source) this.source = null;
        if (this.opening !== opening) return;
        this.opening = null;
        for (const waiter of waiters) waiter.reject(new Error('Push stream closed'));
      };
    });
  }

  private deliver(raw: string): void {
    let message: StreamMessage;
    try {
      message = JSON.parse(raw) as StreamMessage;
    } catch {
      return;
    }
    if (typeof message.messageId === 'string' && !this.delivered.add(message.messageId)) return;
    const handlers = document.visibilityState === 'hidden' ? this.background : this.foreground;
    for (const handler of handlers)
      handler({ data: message.data ?? {}, notification: message.notification });
  }
}
