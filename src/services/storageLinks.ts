import { config } from '../config';
import type { UrlLauncherService } from '../platform/types';
import { debugLog, linkForLog } from './log';

/**
 * The media-download link of one object of the maker's file storage: the
 * base address, "/o/", the object path as one URI component (the "/"
 * between folders and the blanks escaped too), then the download token.
 */
export function storageLink(objectPath: string, token: string, baseAddress: string = config.storageBaseAddress): string {
  return `${baseAddress}/o/${encodeURIComponent(objectPath)}?alt=media&token=${encodeURIComponent(token)}`;
}

/**
 * Hands a link to the system to open outside the app. A refusal (or an error
 * of the launcher) is logged, without the link's query, which holds the
 * token, and changes nothing else; the result tells whether it opened.
 */
export async function launchLink(launcher: UrlLauncherService, url: string): Promise<boolean> {
  try {
    await launcher.launch(url);
    return true;
  } catch {
    debugLog(`Не удалось запустить ${linkForLog(url)}`);
    return false;
  }
}
