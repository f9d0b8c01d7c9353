import { describe, expect, inject, it } from 'vitest';
import type { PushMessage } from './push-platform';
import { SandboxPushPlatform } from './sandbox-push-platform';

const sandboxUrl = inject('sandboxUrl');

async function send(topic: string, data: Record<string, string | number>): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topic, data }),
  });
}

function nextMessages(platform: SandboxPushPlatform, count: number): Promise<PushMessage[]> {
  const received: PushMessage[] = [];
  return new Promise((resolve) => {
    platform.onMessage((message) => {
      received.push(message);
      if (received.length === count) resolve(received);
    });
  });
}

describe('SandboxPushPlatform', () => {
  it('receives the messages of its subscribed topics from the sandbox push stream', async () => {
    const platform = new SandboxPushPlatform(sandboxUrl);
    await platform.subscribeToTopic('DEV_varnelo');
    const messages = nextMessages(platform, 2);
    await send('another-topic', { type: 'ignored' });
    await send('DEV_varnelo', { type: 'BUSINESS_GIVEN_POINTS', points: 1500 });
    await send('DEV_varnelo', { type: 'BUSINESS_GIVEN_POINTS', points: 1500 });
    expect((await messages).map((message) => message.data)).toEqual([
      { type: 'BUSINESS_GIVEN_POINTS', points: 1500 },
      { type: 'BUSINESS_GIVEN_POINTS', points: 1500 },
    ]);
    await platform.unsubscribeFromTopic('DEV_varnelo');
  });

  it('gives no launch message when the page was not opened from a notification', async () => {
    expect(await new SandboxPushPlatform(sandboxUrl).getInitialMessage()).toBeNull();
  });
});
