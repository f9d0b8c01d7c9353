import { randomUUID } from 'node:crypto';
import type { PushContent } from './push-hub';
import { GIVEN_POINTS, type SeedNotification } from './seed-notifications';

/** Points as a push message gives them (a number, or text that may group with "." or ","). */
function pointsOf(points: string | number | undefined): number | null {
  if (typeof points === 'number') return points;
  const value = Number((points ?? '').replace(/[.,]/g, ''));
  return points && Number.isInteger(value) ? value : null;
}

/**
 * A given-points message to a customer's topic is about a new notification of theirs: it is
 * recorded (unread) and the message carries its id. Other messages pass unchanged.
 */
export function withNotificationRecord(
  notifications: SeedNotification[],
  isCustomer: (userId: string) => boolean,
  topic: string,
  content: PushContent,
): PushContent {
  const { data } = content;
  if (data.type !== GIVEN_POINTS || !isCustomer(topic)) return content;
  const id = String(data.notificationId ?? randomUUID());
  const businessId = String(data.businessId ?? '');
  const points = pointsOf(data.points);
  const at = new Date().toISOString();
  notifications.push({
    id,
    userId: topic,
    businessId,
    type: GIVEN_POINTS,
    title: content.notification?.title ?? GIVEN_POINTS,
    description: content.notification?.body ?? '',
    isRead: false,
    createdAt: at,
    updatedAt: at,
    metadata: { businessId, ...(points !== null && { points }) },
  });
  return { ...content, data: { ...data, notificationId: id } };
}
