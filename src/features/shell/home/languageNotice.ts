import { useSyncExternalStore } from 'react';
import { LONG_TOAST_MS } from '../../../ui/kit/toastTimes';

let showing = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (timer !== undefined) clearTimeout(timer);
  timer = value ? setTimeout(() => set(false), LONG_TOAST_MS) : undefined;
  if (showing === value) return;
  showing = value;
  for (const listener of listeners) listener();
}

/** A chosen language whose texts did not download: the home shell says so for a while. */
export function reportLanguageFailure(): void {
  set(true);
}

/** A new choice is under way: the last one's notice goes. */
export function clearLanguageFailure(): void {
  set(false);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the home shell shows that the language could not be changed. */
export function useLanguageFailure(): boolean {
  return useSyncExternalStore(subscribe, () => showing);
}
