import type { FcmData } from '@core/models/fcm-data';

/** How a push message reached the app: while it ran, or opened by the customer. */
export enum FCMActionType {
  toast = 'toast',
  tap = 'tap',
}

export class NotificationInitial {}

export class NotificationLoaded {
  constructor(
    readonly type: FCMActionType,
    readonly data: FcmData,
  ) {}
}

export type NotificationState = NotificationInitial | NotificationLoaded;
