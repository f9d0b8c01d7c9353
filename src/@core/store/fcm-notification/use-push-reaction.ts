import { useBloc, useBlocListener } from '@core/bloc';
import { isFcmMessageType, type FcmData, type FcmMessageType } from '@core/models/fcm-data';
import { NotificationCubit } from './notification.cubit';
import { NotificationLoaded, type FCMActionType } from './notification.state';

/** What a view does with one push message: its data, and whether it came in or was opened. */
export type PushReaction = (data: FcmData, action: FCMActionType) => void;

/** A view's reactions by message type; a message of a type left out changes nothing. */
export type PushReactions = { readonly [Type in FcmMessageType]?: PushReaction };

/** Calls `react` for every push message, of any type, while the view is mounted. */
export function usePushMessages(react: PushReaction): void {
  useBlocListener(useBloc(NotificationCubit), (state) => {
    if (state instanceof NotificationLoaded) react(state.data, state.type);
  });
}

/**
 * Calls the reaction of each push message's type while the view is mounted, with the
 * reactions of the view's latest render.
 */
export function usePushReaction(reactions: PushReactions): void {
  usePushMessages((data, action) => {
    if (isFcmMessageType(data.type)) reactions[data.type]?.(data, action);
  });
}
