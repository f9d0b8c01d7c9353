import { randomUUID } from 'node:crypto';

/** What a push message carries besides its topic; data values are texts or numbers. */
export interface PushContent {
  data: Record<string, string | number>;
  notification?: { title: string; body: string };
  /** Given by the sender, or else by the hub. */
  messageId?: string;
}

/**
 * One event of the push stream. Its id is the same on every stream that delivers it, so a
 * subscriber that holds two streams while it changes its topics can drop the second copy.
 */
export interface PushMessage extends PushContent {
  topic: string;
  messageId: string;
}

interface Subscriber {
  topics: ReadonlySet<string>;
  deliver(message: PushMessage): void;
  close(): void;
}

/** The subscribers of the push stream by topic; lives across state resets. */
export class PushHub {
  private readonly subscribers = new Set<Subscriber>();

  /** Registers a subscriber; the returned function removes it again. */
  subscribe(subscriber: Subscriber): () => void {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** Delivers the message to every subscriber of its topic and gives how many there were. */
  send(topic: string, content: PushContent): number {
    const message: PushMessage = {
      topic,
      ...content,
      messageId: content.messageId ?? randomUUID(),
    };
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (!subscriber.topics.has(topic)) continue;
      subscriber.deliver(message);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends every open stream (when the server shuts down). */
  closeAll(): void {
    for (const subscriber of [...this.subscribers]) subscriber.close();
    this.subscribers.clear();
  }
}
