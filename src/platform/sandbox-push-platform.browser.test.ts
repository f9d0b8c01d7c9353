/*
 * Runs the sandbox push adapter in a browser against a sandbox server whose address the test run
 * injects. Messages are posted over HTTP and come back through the adapter's event stream to the
 * handlers. The cases cover topic filtering, topic changes that overlap, a stream that cannot
 * open, and delivery while streams are being replaced. Each case makes its own platform, so
 * topics, handlers and remembered message ids are not shared.
 */
import { describe, expect, inject, it } from 'vitest';
import { AppFCM } from '@common/app-fcm';
import { AppLocalStorage } from '@common/app-local-storage';
import { AppConfig } from '@const/app-config';
import { testPlatformServices } from '../test-setup/test-platform';
import { MemoryKeyValueStore } from './key-value-store';
import { installPlatformServices } from './platform-services';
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

/**
 * Resolves with the first `count` messages. Call it before sending: the platform keeps no message
 * for a handler added later.
 */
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
    // Sent first, so that if it leaked through it would take one of the two awaited places and
    // fail the comparison.
    await send('another-topic', { type: 'ignored' });
    await send('DEV_varnelo', { type: 'BUSINESS_GIVEN_POINTS', points: 1500 });
    // The same content twice must arrive twice, as copies are told apart by message id and not by
    // their data.
    await send('DEV_varnelo', { type: 'BUSINESS_GIVEN_POINTS', points: 1500 });
    expect((await messages).map((message) => message.data)).toEqual([
      { type: 'BUSINESS_GIVEN_POINTS', points: 1500 },
      { type: 'BUSINESS_GIVEN_POINTS', points: 1500 },
    ]);
    await platform.unsubscribeFromTopic('DEV_varnelo');
  });

  it('a topic subscribed while the stream of another is still opening settles, and both are stored', async () => {
    const platform = new SandboxPushPlatform(sandboxUrl);
    installPlatformServices({ ...testPlatformServices(new MemoryKeyValueStore()), push: platform });
    // The second change starts without waiting for the first. A change left unsettled when its
    // opening stream is replaced would hang here.
    await Promise.all([AppFCM.subscribeTopic('DEV_varnelo'), AppFCM.subscribeTopicUid('1001')]);
    expect(await AppLocalStorage.getLocal(AppConfig.localFCMTopic.key)).toBe('DEV_varnelo');
    expect(await AppLocalStorage.getLocal(AppConfig.localFCMTopicUID.key)).toBe('1001');

    const messages = nextMessages(platform, 2);
    await send('DEV_varnelo', { type: 'BUSINESS_ANNOUNCEMENT' });
    await send('1001', { type: 'BUSINESS_GIVEN_POINTS' });
    expect((await messages).map((message) => message.data.type)).toEqual([
      'BUSINESS_ANNOUNCEMENT',
      'BUSINESS_GIVEN_POINTS',
    ]);
    await Promise.all([
      platform.unsubscribeFromTopic('DEV_varnelo'),
      platform.unsubscribeFromTopic('1001'),
    ]);
  });

  it('topic changes made while a stream is opening all fail when the stream cannot open', async () => {
    const platform = new SandboxPushPlatform(`${sandboxUrl}/no-such-api`);
    // The second change replaces the first one's stream and takes over its waiter, so one failure
    // must reject both.
    const changes = [platform.subscribeToTopic('DEV_varnelo'), platform.subscribeToTopic('1001')];
    for (const change of changes) await expect(change).rejects.toThrow('Push stream closed');
  });

  it('loses no message and hands none on twice while its topics keep changing', async () => {
    const platform = new SandboxPushPlatform(sandboxUrl);
    await platform.subscribeToTopic('DEV_varnelo');
    const received: number[] = [];
    platform.onMessage((message) => received.push(Number(message.data.seq)));

    const total = 300;
    let sent = 0;
    const sending = (async () => {
      // The counter rises only after a post has finished, so the loop below keeps changing topics
      // until the last message is sent.
      for (; sent < total; sent += 1) await send('DEV_varnelo', { seq: sent });
    })();
    let changes = 0;
    while (sent < total) {
      // Each round replaces the stream twice, first for both topics and then for the remaining
      // one, while messages keep coming.
      await platform.subscribeToTopic('1001');
      await platform.unsubscribeFromTopic('1001');
      changes += 2;
    }
    await sending;

    // Waits for at least the total, not exactly it, so that surplus copies reach the exact
    // comparison below.
    await expect.poll(() => received.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(total);
    // Time for a late second copy to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Without enough changes during the sending, the case would pass without testing the handover.
    expect(changes).toBeGreaterThan(10);
    // Sorted because arrival order is not what is tested: a lost message leaves a gap in 0 to 299,
    // and a second copy shows as a repeated number.
    expect([...received].sort((a, b) => a - b)).toEqual([...Array(total).keys()]);
    await platform.unsubscribeFromTopic('DEV_varnelo');
    // 300 round trips to the sandbox that every component test shares: slow on a busy machine.
  }, 60_000);

  it('gives no launch message when the page was not opened from a notification', async () => {
    expect(await new SandboxPushPlatform(sandboxUrl).getInitialMessage()).toBeNull();
  });
});
