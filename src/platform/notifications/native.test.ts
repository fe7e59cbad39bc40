import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../memory';
import type { ScheduledReminder } from '../types';

const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  cancel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => ({ notifications: [] })),
  checkPermissions: vi.fn(async () => ({ display: 'prompt-with-rationale' })),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  removeAllDeliveredNotifications: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { createNativeNotifications, REMINDER_CHANNEL } = await import('./native');

const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const reminder = (id: number, first: Date): ScheduledReminder => ({ id, title: 'Внимание!', body: 'body', at: first, repeat: 'daily' });
type Placed = { id: number; channelId: string; schedule: { at?: Date; on?: Record<string, number>; allowWhileIdle: boolean } };
const placed = () => plugin.schedule.mock.calls.map((call) => (call as unknown as [{ notifications: Placed[] }])[0].notifications[0]!);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 1, 12));
  Object.values(plugin).forEach((fn) => fn.mockClear());
});
afterEach(() => vi.useRealTimers());

describe('reminders on the phone', () => {
  it('a series that starts days ahead is first a single showing; within a day of it, a daily one', async () => {
    let resume = () => {};
    const service = createNativeNotifications(createMemoryPlatform().preferences, (handler) => void (resume = handler));
    await service.schedule(reminder(4, at(2024, 3, 7, 10)));
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: REMINDER_CHANNEL.id, importance: 5 }));
    expect(placed()).toEqual([expect.objectContaining({ id: 4, channelId: REMINDER_CHANNEL.id, schedule: { at: at(2024, 3, 7, 10), allowWhileIdle: true } })]);

    vi.setSystemTime(at(2024, 3, 6, 11));
    resume();
    await vi.waitFor(() => expect(placed()).toHaveLength(2));
    expect(placed()[1]!.schedule).toEqual({ on: { hour: 10, minute: 0, second: 0 }, allowWhileIdle: true });
    expect(plugin.cancel).toHaveBeenLastCalledWith({ notifications: [{ id: 4 }] });

    // Once daily, it is left alone.
    resume();
    await Promise.resolve();
    expect(placed()).toHaveLength(2);
  });

  it('a series due within a day is daily at once; a cancel removes it from the kept schedule', async () => {
    const service = createNativeNotifications(createMemoryPlatform().preferences, () => undefined);
    await service.schedule(reminder(6, at(2024, 3, 2, 9, 30)));
    expect(placed()[0]!.schedule).toEqual({ on: { hour: 9, minute: 30, second: 0 }, allowWhileIdle: true });
    expect((await service.pending()).map((r) => r.id)).toEqual([6]);
    await service.cancel(6);
    expect(await service.pending()).toEqual([]);
  });

  it.each([
    ['prompt-with-rationale', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the permission "%s" reads as "%s"', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValueOnce({ display: state });
    const service = createNativeNotifications(createMemoryPlatform().preferences, () => undefined);
    expect(await service.permission()).toBe(permission);
  });
});
