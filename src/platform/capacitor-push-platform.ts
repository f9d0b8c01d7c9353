import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type {
  PushHandler,
  PushMessage,
  PushPlatform,
  PushAuthorizationStatus,
} from './push-platform';

function toPushMessage(notification: Notification): PushMessage {
  const data = notification.data;
  return {
    data: data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {},
    notification: { title: notification.title, body: notification.body },
  };
}

/**
 * Firebase Cloud Messaging on Android and iOS. The native SDK is configured by the native
 * project's Firebase files; messages that arrive while no app instance runs are shown by the
 * system, so no JavaScript background handler exists here.
 */
export class CapacitorPushPlatform implements PushPlatform {
  private readonly openedHandlers: PushHandler[] = [];
  /** Openings seen before anyone asked for the launch message. */
  private pendingOpenings: PushMessage[] | null = [];

  async initialize(): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toPushMessage(notification);
      if (this.pendingOpenings) this.pendingOpenings.push(message);
      else for (const handler of this.openedHandlers) handler(message);
    });
  }

  onMessage(handler: PushHandler): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      handler(toPushMessage(notification)),
    );
  }

  onBackgroundMessage(): void {
    // While the app is in the background the system tray shows the message; opening it
    // arrives through onMessageOpenedApp.
  }

  onMessageOpenedApp(handler: PushHandler): void {
    this.openedHandlers.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const [launch, ...later] = this.pendingOpenings ?? [];
    this.pendingOpenings = null;
    for (const message of later) for (const handler of this.openedHandlers) handler(message);
    return launch ?? null;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }
}
