import { loadOnce, type OnceLoader } from '@utils/load-once';
import type {
  PushAuthorizationStatus,
  PushHandler,
  PushMessage,
  PushPlatform,
} from './push-platform';

interface LazyPushOptions {
  /**
   * False for an adapter without a push project to initialise: `initialize` starts the load
   * and returns at once, and a failed load fails the first use instead.
   */
  initializeWaitsForLoad: boolean;
}

/**
 * A push platform whose code loads on first use: start-up's `initialize` loads it, so that the
 * first chunk carries neither the native nor the sandbox adapter. Handlers are handed on in
 * the order they were given.
 */
export class LazyPushPlatform implements PushPlatform {
  private readonly platform: OnceLoader<PushPlatform>;

  constructor(
    load: () => Promise<PushPlatform>,
    private readonly options: LazyPushOptions = { initializeWaitsForLoad: true },
  ) {
    this.platform = loadOnce(load);
  }

  async initialize(): Promise<void> {
    const initialized = this.platform().then((platform) => platform.initialize());
    if (this.options.initializeWaitsForLoad) await initialized;
    // The next use loads it again and reports the failure.
    else initialized.catch(() => undefined);
  }

  onMessage(handler: PushHandler): void {
    void this.platform().then((platform) => platform.onMessage(handler));
  }

  onBackgroundMessage(handler: PushHandler): void {
    void this.platform().then((platform) => platform.onBackgroundMessage(handler));
  }

  onMessageOpenedApp(handler: PushHandler): void {
    void this.platform().then((platform) => platform.onMessageOpenedApp(handler));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.platform()).getInitialMessage();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.platform()).subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.platform()).unsubscribeFromTopic(topic);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return (await this.platform()).requestPermission();
  }
}
