import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';

export interface ToastMessage {
  text: string;
  /** A long toast stays longer (a warning the user must read). */
  long?: boolean;
  /** Distinguishes two toasts with the same text. */
  serial: number;
}

/**
 * A short message at the bottom of the phone column. It is drawn over the whole
 * column, so it stays in sight after the screen that showed it opens another page.
 */
export function DeadlineToast({ message, onClose }: { message: ToastMessage | null; onClose: () => void }) {
  const container = typeof document === 'undefined' ? null : document.getElementById('app-column');
  return (
    <Portal container={container}>
      <Snackbar
        key={message?.serial}
        open={message !== null}
        message={message?.text}
        autoHideDuration={message?.long ? 5000 : 2500}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') onClose();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{ content: { 'data-testid': 'deadline-toast' } as object }}
        sx={{ position: 'absolute', zIndex: 2000 }}
      />
    </Portal>
  );
}
