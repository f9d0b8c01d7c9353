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

/**
 * The web build's push platform without a push project: it listens to the sandbox API's
 * push stream (server-sent events) for the subscribed topics. A launch message can be given
 * in the page address, standing in for a notification opened from the tray.
 */
export class SandboxPushPlatform implements PushPlatform {
  private readonly topics = new Set<string>();
  private readonly foreground: PushHandler[] = [];
  private readonly background: PushHandler[] = [];
  private source: EventSource | null = null;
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

  private reconnect(): Promise<void> {
    this.source?.close();
    this.source = null;
    if (this.topics.size === 0) return Promise.resolve();
    const query = [...this.topics].map((topic) => `topic=${encodeURIComponent(topic)}`).join('&');
    const source = new EventSource(`${this.apiUrl}/__sandbox/push?${query}`);
    this.source = source;
    source.onmessage = (event: MessageEvent<string>) => this.deliver(event.data);
    return new Promise((resolve, reject) => {
      source.onopen = () => resolve();
      source.onerror = () => {
        if (source.readyState === EventSource.CLOSED) reject(new Error('Push stream closed'));
      };
    });
  }

  private deliver(raw: string): void {
    let message: PushMessage;
    try {
      message = JSON.parse(raw) as PushMessage;
    } catch {
      return;
    }
    const handlers = document.visibilityState === 'hidden' ? this.background : this.foreground;
    for (const handler of handlers)
      handler({ data: message.data ?? {}, notification: message.notification });
  }
}
