import { addDays } from 'date-fns';
import type { PreferencesService, ScheduledReminder } from '../types';

/** The preference key under which the pending reminders are kept between starts. */
export const KEPT_REMINDERS_KEY = 'pendingReminders';

/**
 * The first showing of a daily series that lies after `now`: the series'
 * own start when that is still ahead, else the next day at its time of day.
 * Days are calendar days, so the local time of day survives a clock change.
 */
export function nextShowing(at: Date, now: Date): Date {
  if (at.getTime() > now.getTime()) return at;
  const behind = Math.floor((now.getTime() - at.getTime()) / 86_400_000);
  let next = addDays(at, Math.max(behind - 1, 0));
  while (next.getTime() <= now.getTime()) next = addDays(next, 1);
  return next;
}

interface StoredReminder {
  id: number;
  title: string;
  body: string;
  at: string;
  repeat: 'daily';
  /** Native only: the system already repeats it every day. */
  daily?: boolean;
}

export interface KeptReminder extends ScheduledReminder {
  daily?: boolean;
}

function parse(text: string | null): KeptReminder[] {
  if (!text) return [];
  try {
    const rows = JSON.parse(text) as StoredReminder[];
    if (!Array.isArray(rows)) return [];
    return rows
      .filter((r) => Number.isInteger(r.id) && typeof r.title === 'string' && typeof r.body === 'string' && !Number.isNaN(Date.parse(r.at)))
      .map((r) => ({ id: r.id, title: r.title, body: r.body, at: new Date(r.at), repeat: 'daily', daily: r.daily }));
  } catch {
    return [];
  }
}

/** The pending reminders as written to the preference store; every change is made one after another. */
export function keptReminders(prefs: PreferencesService) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  const read = async () => parse(await prefs.get(KEPT_REMINDERS_KEY));
  const write = async (rows: KeptReminder[]) => {
    if (rows.length === 0) return prefs.remove(KEPT_REMINDERS_KEY);
    const stored: StoredReminder[] = rows.map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      at: r.at.toISOString(),
      repeat: r.repeat,
      ...(r.daily ? { daily: true } : {}),
    }));
    return prefs.set(KEPT_REMINDERS_KEY, JSON.stringify(stored));
  };
  return {
    list: () => serial(read),
    put: (reminder: KeptReminder) =>
      serial(async () => write([...(await read()).filter((r) => r.id !== reminder.id), reminder].sort((a, b) => a.id - b.id))),
    drop: (id: number) =>
      serial(async () => {
        const rows = await read();
        if (rows.some((r) => r.id === id)) await write(rows.filter((r) => r.id !== id));
      }),
  };
}
