import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import { LONG_TOAST_MS, TOAST_MS } from './toastTimes';
import css from './kit.module.css';

export { LONG_TOAST_MS, TOAST_MS };

/** default: the toolkit's dark snack bar; warning: white text of 16 on red. */
export type ToastTone = 'default' | 'warning';

export interface ToastMessage {
  text: string;
  /** A long toast stays longer (a warning the user must read). */
  long?: boolean;
  tone?: ToastTone;
  /** Tells two toasts with the same text apart. */
  serial: number;
}

export interface ToastOptions {
  /** The test id of the toast's text. */
  testId: string;
  /** Stay clear of the home shell's tab bar. */
  aboveTabs?: boolean;
  /** How long a short toast stays (TOAST_MS unless given). */
  shortMs?: number;
  /**
   * Each message waits for the one before it to go, so every one is shown
   * in turn; without it a new message replaces the one showing.
   */
  queue?: boolean;
}

/** How one message shows: long, its tone. `show(text, true)` is a long toast of the default tone. */
export type ShowOptions = boolean | { long?: boolean; tone?: ToastTone };

/** The toast of a message held by its screen (null: none showing). */
export function Toast({ message, onClose, testId, aboveTabs, shortMs }: Omit<ToastOptions, 'queue'> & { message: ToastMessage | null; onClose: () => void }) {
  const container = typeof document === 'undefined' ? null : document.getElementById('app-column');
  const warning = message?.tone === 'warning';
  return (
    <Portal container={container}>
      <Snackbar
        key={message?.serial}
        className={css.toast}
        data-above-tabs={aboveTabs || undefined}
        open={message !== null}
        message={message?.text}
        autoHideDuration={message?.long ? LONG_TOAST_MS : (shortMs ?? TOAST_MS)}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') onClose();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{ content: { 'data-testid': testId, 'data-tone': warning ? 'warning' : undefined, className: warning ? css.toastWarning : undefined } as object }}
      />
    </Portal>
  );
}

/**
 * A short message at the bottom of the phone column: a new one replaces the
 * one showing, or with `queue` waits for it. Returns the element to place in
 * the screen and `show`.
 */
export function useToast(options: ToastOptions): { toast: ReactNode; show: (text: string, how?: ShowOptions) => void } {
  const [messages, setMessages] = useState<readonly ToastMessage[]>([]);
  const serial = useRef(0);
  const { testId, aboveTabs, shortMs, queue } = options;
  const show = useCallback(
    (text: string, how: ShowOptions = false) => {
      const { long = false, tone = 'default' } = typeof how === 'boolean' ? { long: how } : how;
      const message = { text, long, tone, serial: ++serial.current };
      setMessages((showing) => (queue ? [...showing, message] : [message]));
    },
    [queue],
  );
  const close = useCallback(() => setMessages((showing) => showing.slice(1)), []);
  const message = messages[0] ?? null;
  const toast = useMemo(
    () => <Toast message={message} onClose={close} testId={testId} aboveTabs={aboveTabs} shortMs={shortMs} />,
    [message, close, testId, aboveTabs, shortMs],
  );
  return { toast, show };
}
