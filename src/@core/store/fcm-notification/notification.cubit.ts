import { Cubit } from '@core/bloc';
import type { FcmData } from '@core/models/fcm-data';
import {
  FCMActionType,
  NotificationInitial,
  NotificationLoaded,
  type NotificationState,
} from './notification.state';

/** Hands every push message to the screens that react to it; each one is a new state. */
export class NotificationCubit extends Cubit<NotificationState> {
  constructor() {
    super(new NotificationInitial());
  }

  onToastNotification(data: FcmData): void {
    this.emit(new NotificationLoaded(FCMActionType.toast, data));
  }

  onTapNotification(data: FcmData): void {
    this.emit(new NotificationLoaded(FCMActionType.tap, data));
  }
}
