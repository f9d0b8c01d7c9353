/*
 * Serves one path in two directions: GET holds an event stream open for the topics in its query,
 * and POST checks a JSON body and publishes it. A stream registers with store.push, receives
 * messages through its deliver callback, and waits on a promise that settles when the client
 * leaves or the hub closes it. POST hands its parsed content to store.sendPush and replies with
 * the resulting count.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { errorReply, isRecord, readJson } from './http';
import type { PushContent } from './push-hub';
import type { SandboxStore } from './store';

const HEARTBEAT_MS = 15_000;

type Parsed = { topic: string; content: PushContent } | { error: string };

function isDataMap(value: unknown): value is PushContent['data'] {
  return (
    isRecord(value) &&
    Object.values(value).every((item) => typeof item === 'string' || typeof item === 'number')
  );
}

function isNotification(value: unknown): value is NonNullable<PushContent['notification']> {
  return isRecord(value) && typeof value.title === 'string' && typeof value.body === 'string';
}

function parsePush(input: unknown): Parsed {
  if (!isRecord(input) || typeof input.topic !== 'string' || input.topic === '') {
    return { error: '"topic" must be non-empty text' };
  }
  const { topic, data, notification, messageId } = input;
  if (!isDataMap(data)) return { error: '"data" must map text to text or numbers' };
  if (notification !== undefined && !isNotification(notification)) {
    return { error: '"notification" needs "title" and "body"' };
  }
  if (messageId !== undefined && (typeof messageId !== 'string' || messageId === '')) {
    return { error: '"messageId" must be non-empty text' };
  }
  // Fields left out stay undefined here: the hub then makes up a messageId, and JSON.stringify
  // drops the notification from the event.
  return { topic, content: { data, notification, messageId } };
}

/** The push stream (server-sent events by topic) and the route that publishes to it. */
export function pushRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/__sandbox/push', (c) => {
    // Repeated and empty topics collapse: "?topic=a&topic=a&topic=" subscribes to "a" alone, while
    // a query without topics gives an empty set and so 400.
    const topics = new Set(c.req.queries('topic')?.filter((topic) => topic !== ''));
    if (topics.size === 0) return errorReply(400, 'At least one "topic" is required');
    return streamSSE(c, async (stream) => {
      // A promise executor runs at once, which is what puts the registration ahead of the first
      // write.
      const ended = new Promise<void>((resolve) => {
        const unsubscribe = store.push.subscribe({
          topics,
          deliver: (message) => void stream.writeSSE({ data: JSON.stringify(message) }),
          close: resolve,
        });
        stream.onAbort(() => {
          unsubscribe();
          resolve();
        });
      });
      // The first comment flushes the headers, so a subscriber that sees them is already registered.
      await stream.write(': connected\n\n');
      const heartbeat = setInterval(() => void stream.write(': heartbeat\n\n'), HEARTBEAT_MS);
      // Returning from this callback ends the response, so it has to wait here for as long as the
      // stream should live.
      await ended;
      clearInterval(heartbeat);
    });
  });

  routes.post('/__sandbox/push', async (c) => {
    const parsed = parsePush(await readJson(c));
    if ('error' in parsed) return errorReply(400, parsed.error);
    return c.json({ delivered: store.sendPush(parsed.topic, parsed.content) });
  });

  return routes;
}
