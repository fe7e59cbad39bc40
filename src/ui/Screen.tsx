import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PAGE_BACKGROUND } from './theme';

/** A full page: its title bar on top, its body scrolling below. */
export function ScreenLayout({ bar, children, background = PAGE_BACKGROUND }: { bar?: ReactNode; children?: ReactNode; background?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: background }}>
      {bar}
      <Box sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>{children}</Box>
    </Box>
  );
}
