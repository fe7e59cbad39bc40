import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationsService, PreferencesService } from '../types';
import { keptReminders, nextShowing, type KeptReminder } from './kept';

/** The one channel every reminder uses. */
export const REMINDER_CHANNEL = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
} as const;
const SMALL_ICON = 'ic_notification';
const DAY = 86_400_000;

function fromPlugin(state: string): NotificationPermission {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

/**
 * The notification plugin repeats a reminder daily only from its next time of
 * day, so a series that starts later is first set as a single showing; once
 * that showing is less than a day away (checked at every start and return to
 * the foreground) it is set again as a daily one.
 */
function toPlugin(reminder: KeptReminder, now: Date): { notification: LocalNotificationSchema; daily: boolean } {
  const next = nextShowing(reminder.at, now);
  const daily = next.getTime() - now.getTime() <= DAY;
  return {
    daily,
    notification: {
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      channelId: REMINDER_CHANNEL.id,
      smallIcon: SMALL_ICON,
      autoCancel: true,
      extra: '',
      schedule: daily
        ? { on: { hour: next.getHours(), minute: next.getMinutes(), second: next.getSeconds() }, allowWhileIdle: true }
        : { at: next, allowWhileIdle: true },
    },
  };
}

export function createNativeNotifications(prefs: PreferencesService, onResume: (handler: () => void) => void): NotificationsService {
  const kept = keptReminders(prefs);
  let channel: Promise<void> | null = null;
  const setUp = () =>
    (channel ??= LocalNotifications.createChannel({
      id: REMINDER_CHANNEL.id,
      name: REMINDER_CHANNEL.name,
      description: REMINDER_CHANNEL.description,
      importance: 5,
      visibility: 1,
      vibration: true,
    }).catch(() => undefined)); // channels exist on Android only

  const place = async (reminder: KeptReminder) => {
    await setUp();
    const { notification, daily } = toPlugin(reminder, new Date());
    await LocalNotifications.cancel({ notifications: [{ id: reminder.id }] });
    await LocalNotifications.schedule({ notifications: [notification] });
    await kept.put({ ...reminder, daily });
  };

  const rearm = async () => {
    for (const reminder of await kept.list()) {
      if (reminder.daily) continue;
      if (nextShowing(reminder.at, new Date()).getTime() - Date.now() <= DAY) await place(reminder);
    }
  };
  const rearmQuietly = () => void rearm().catch((error: unknown) => console.warn('reminders: re-arming failed', error));
  rearmQuietly();
  onResume(rearmQuietly);

  return {
    permission: async () => fromPlugin((await LocalNotifications.checkPermissions()).display),
    requestPermission: async () => fromPlugin((await LocalNotifications.requestPermissions()).display),
    schedule: (reminder) => place({ ...reminder, daily: false }),
    async cancel(id) {
      await LocalNotifications.cancel({ notifications: [{ id }] });
      await kept.drop(id);
    },
    pending: async () => (await kept.list()).map(({ id, title, body, at, repeat }) => ({ id, title, body, at, repeat })),
    clearBadge: () => LocalNotifications.removeAllDeliveredNotifications(),
  };
}
