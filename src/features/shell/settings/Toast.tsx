import { useCallback, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

/** How long a short toast stays, in milliseconds. */
export const TOAST_MS = 2000;

/** A short message at the bottom of the screen; a new one replaces the one showing. */
export function useToast(): [toast: ReactNode, show: (text: string) => void] {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const show = useCallback((text: string) => setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 })), []);
  const toast = (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={TOAST_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setMessage(null);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        root: { 'data-testid': 'toast' } as object,
        content: { sx: { bgcolor: 'rgba(50,50,50,0.92)', borderRadius: '20px', justifyContent: 'center', textAlign: 'center', minWidth: 0 } },
      }}
      sx={{ bottom: { xs: 80 } }}
    />
  );
  return [toast, show];
}
