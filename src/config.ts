/**
 * Every outside address, id and built-in secret of the app, in one place.
 * Each value can be replaced at build time through a VITE_* environment
 * variable (see README); nothing else in the code holds an address.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** Base address of the insurer's REST interface (login and agreement request). */
  insurerBaseAddress: setting('INSURER_BASE_ADDRESS', 'https://api-test.insurer.example'),
  /** Password of the insurer's guest account. Never logged or shown. */
  insurerGuestPassword: setting('INSURER_GUEST_PASSWORD', 'gsttokenaccss'),
  /** Time limit of one insurer request, in milliseconds. */
  insurerTimeoutMs: Number(setting('INSURER_TIMEOUT_MS', '30000')),
  /** The live chat's channel id. */
  chatChannelId: setting('CHAT_CHANNEL_ID', 'Xr4TnWk2Pz'),
  /** The maker's web site (news, vacancies, radio, purchase pages). */
  makerSiteAddress: setting('MAKER_SITE_ADDRESS', 'https://veltran-ostiva.example'),
  /** Base address of the maker's cloud file storage (samples, QR images, version file). */
  storageBaseAddress: setting(
    'STORAGE_BASE_ADDRESS',
    'https://firebasestorage.googleapis.com/v0/b/veltran-ostiva.appspot.com',
  ),
} as const;

export type Config = typeof config;

/** The version built into this app; the update check compares against it. */
export const APP_VERSION = '1.0.47';
