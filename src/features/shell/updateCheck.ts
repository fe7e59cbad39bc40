import type { Platform } from '../../platform/types';

/** Looks for a newer published version; started by every new home shell. */
export function startUpdateCheck(_platform: Platform, _showDialog: (version: string) => void): void {}
