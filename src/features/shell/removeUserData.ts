import type { Platform } from '../../platform/types';

/** Slot keys of the document wallet's picture screens: a base key, then base1, base2… per slot. */
const PHOTO_SLOTS: ReadonlyArray<readonly [base: string, slots: number]> = [
  ['pasport', 3],
  ['inn', 2],
  ['snils', 2],
  ['polis', 2],
  ['sert', 2],
  ['med_karta', 11],
  ['patent', 11],
  ['reg-preb', 11],
];

/** The 44 keys under which the wallet keeps the paths of document pictures. */
export const WALLET_PHOTO_KEYS: readonly string[] = PHOTO_SLOTS.flatMap(([base, slots]) =>
  Array.from({ length: slots }, (_, i) => (i === 0 ? base : `${base}${i}`)),
);

/** The wallet's list of payment-receipt paths. */
export const RECEIPT_KEYS: readonly string[] = ['pdf_paths'];

/** The profile's fields. */
export const PROFILE_KEYS: readonly string[] = ['savedGrazds', 'savedSurnames', 'savedNames', 'savedPatronymics', 'savedYears'];

/** Every key the app keeps about the user besides the deadlines. The language choice ("locale") is not among them. */
export const USER_DATA_KEYS: readonly string[] = [...WALLET_PHOTO_KEYS, ...RECEIPT_KEYS, ...PROFILE_KEYS];

export class RemoveUserDataError extends Error {}

/**
 * Removes what the app keeps about the user: the deadline dates with their
 * reminders (through deadline control, which owns them), the wallet's picture
 * and receipt paths, and the profile. The picture and receipt files themselves
 * belong to the phone's storage and stay. Every removal is tried; rejects
 * afterwards when any of them failed.
 */
export async function removeUserData(platform: Pick<Platform, 'preferences' | 'notifications'>): Promise<void> {
  const tasks: Array<{ what: string; run: () => Promise<void> }> = [
    { what: 'deadlines', run: async () => (await import('../deadlines/records')).clearAllDeadlines(platform) },
    ...USER_DATA_KEYS.map((key) => ({ what: `key ${key}`, run: () => platform.preferences.remove(key) })),
    { what: 'badge', run: () => platform.notifications.clearBadge() },
  ];
  const results = await Promise.allSettled(tasks.map((task) => task.run()));
  const failed = tasks.filter((_, i) => results[i]!.status === 'rejected').map((task) => task.what);
  if (failed.length) throw new RemoveUserDataError(`could not remove ${failed.join(', ')}`);
}
