/** A push message as the app sees it: its data map and, when sent, its visible notification. */
export interface PushMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void;

/** The platform's answer to the notification permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push-messaging platform: topics, permission and the message streams. */
export interface PushPlatform {
  /** Initialises the push project; start-up stops when this fails. */
  initialize(): Promise<void>;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(handler: PushHandler): void;
  /** Messages that arrive while the app runs in the background. */
  onBackgroundMessage(handler: PushHandler): void;
  /** Messages the customer opened from the notification tray. */
  onMessageOpenedApp(handler: PushHandler): void;
  /** The message whose opening launched the app, if any; given once. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
}
