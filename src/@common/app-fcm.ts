import { AppConfig } from '@const/app-config';
import { FcmData } from '@core/models/fcm-data';
import type { NotificationCubit } from '@core/store/fcm-notification/notification.cubit';
import { FCMActionType } from '@core/store/fcm-notification/notification.state';
import type { PushAuthorizationStatus, PushMessage } from '@platform/push-platform';
import { platformServices } from '@platform/platform-services';
import { AppLog } from '@utils/app-log';
import { AppLocalStorage } from './app-local-storage';

type HeldMessage = { type: FCMActionType; data: FcmData };

/** The push-message service: topics, permission, and every message handed on decoded. */
export class AppFCM {
  private static _notificationCubit: NotificationCubit | null = null;
  /** Messages that arrived before the splash screen set the cubit. */
  private static held: HeldMessage[] = [];
  /** The retry of a user-topic unsubscription left over from the last run. */
  private static pendingUnsubscription: Promise<void> = Promise.resolve();

  private static get push() {
    return platformServices().push;
  }

  static configure(): void {
    const push = AppFCM.push;
    push.onMessage((message) => {
      AppLog.i('Message onMessage', { classParent: 'configure', obj: message });
      AppFCM.onFCMForeground(message.data);
    });
    push.onBackgroundMessage((message) => {
      AppLog.i('Message onBackgroundMessage', { classParent: 'configure', obj: message });
      AppFCM.onFCMForeground(message.data);
    });
    push.onMessageOpenedApp((message) => {
      AppLog.i('Message onMessageOpenedApp', { classParent: 'configure', obj: message });
      AppFCM.onFCMOpenedTap(message.data);
    });
    AppFCM.pendingUnsubscription = AppFCM.retryPendingUnsubscription();
  }

  /**
   * Set by the splash screen on its first frame (and cleared when it goes); messages that
   * arrive while none is set are held and handed on once one is.
   */
  static setNotificationCubit(cubit: NotificationCubit | null): void {
    AppFCM._notificationCubit = cubit;
    if (!cubit) return;
    const held = AppFCM.held;
    AppFCM.held = [];
    for (const { type, data } of held) AppFCM.handOn(type, data);
  }

  static fcmJsonDecode(data: unknown): FcmData | null {
    try {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
      return FcmData.fromJson(data as Record<string, unknown>);
    } catch {
      return null;
    }
  }

  static onFCMForeground(data: unknown): void {
    AppLog.i(`Message onFCMForeground: ${JSON.stringify(data)}`, {
      classParent: 'onFCMForeground',
    });
    const decoded = AppFCM.fcmJsonDecode(data);
    AppLog.e(`data = ${decoded ? JSON.stringify(decoded.toJson()) : null}`);
    if (decoded) void AppFCM.deliver(FCMActionType.toast, decoded);
  }

  static onFCMOpenedTap(data: unknown): void {
    AppLog.i(`Message onFCMOpenedTap: ${JSON.stringify(data)}`, { classParent: 'onFCMOpenedTap' });
    const decoded = AppFCM.fcmJsonDecode(data);
    if (decoded) void AppFCM.deliver(FCMActionType.tap, decoded);
  }

  /** The message that launched the app, handed on as a tap even when unreadable. */
  static async onTerminatedAppTap(): Promise<void> {
    const message: PushMessage | null = await AppFCM.push.getInitialMessage();
    AppLog.i(`Launch message: ${JSON.stringify(message)}`, { classParent: 'configure' });
    if (!message) return;
    await AppFCM.deliver(FCMActionType.tap, AppFCM.fcmJsonDecode(message.data) ?? new FcmData());
  }

  static async subscribeTopic(topic: string): Promise<void> {
    await AppFCM.pendingUnsubscription;
    await AppFCM.push.subscribeToTopic(topic);
    AppLog.e(`Subscribed Topic: ${topic}`, { classParent: 'subscribeTopic' });
    await AppLocalStorage.saveLocal(AppConfig.localFCMTopic, topic);
  }

  static async subscribeTopicUid(userId: string): Promise<void> {
    await AppFCM.pendingUnsubscription;
    await AppFCM.push.subscribeToTopic(userId);
    AppLog.e(`Subscribed Topic UID: ${userId}`, { classParent: 'subscribeTopicUid' });
    await AppLocalStorage.saveLocal(AppConfig.localFCMTopicUID, userId);
  }

  /** Leaves the user topic; a failed attempt is remembered and retried at the next start. */
  static async unSubscribeTopicUID(): Promise<void> {
    const topic = await AppLocalStorage.getLocal(AppConfig.localFCMTopicUID.key);
    if (!topic) return;
    AppLog.i(`Unsubscribed Topic: ${topic}`, { classParent: 'unSubscribeTopicUid' });
    try {
      await AppFCM.push.unsubscribeFromTopic(topic);
    } catch (error) {
      AppLog.e(`Unsubscribe failed, retried at next start: ${String(error)}`, {
        classParent: 'unSubscribeTopicUid',
      });
      await AppLocalStorage.saveLocal(AppConfig.localFCMTopicUIDPending, topic);
    }
  }

  static async requestPermission(): Promise<PushAuthorizationStatus> {
    const status = await AppFCM.push.requestPermission();
    AppLog.i(`Permission Status ${status}`, { classParent: 'AppFCM' });
    return status;
  }

  /** The environment's topic: the development one when the API is the development API. */
  static environmentTopic(apiUrl: string): string {
    return apiUrl === AppConfig.devApiUrl ? 'DEV_varnelo' : 'LIVE_varnelo';
  }

  private static async retryPendingUnsubscription(): Promise<void> {
    const key = AppConfig.localFCMTopicUIDPending.key;
    const topic = await AppLocalStorage.getLocal(key);
    if (!topic) return;
    try {
      await AppFCM.push.unsubscribeFromTopic(topic);
      await AppLocalStorage.deleteLocal(key);
    } catch (error) {
      AppLog.e(`Unsubscribe retry failed: ${String(error)}`, {
        classParent: 'unSubscribeTopicUid',
      });
    }
  }

  /** Drops a message meant for another customer (a former user topic may still deliver). */
  private static async deliver(type: FCMActionType, data: FcmData): Promise<void> {
    if (data.customerId !== null) {
      const userId = await AppLocalStorage.getUserId();
      if (data.customerId !== userId) return;
    }
    AppFCM.handOn(type, data);
  }

  private static handOn(type: FCMActionType, data: FcmData): void {
    const cubit = AppFCM._notificationCubit;
    if (!cubit) {
      AppFCM.held.push({ type, data });
      return;
    }
    if (type === FCMActionType.tap) cubit.onTapNotification(data);
    else cubit.onToastNotification(data);
  }
}
