import { createTheme } from '@mui/material/styles';

export const PRIMARY = '#2E7D32';
/** 0xF8F5F5F5: a nearly opaque light grey. */
export const PAGE_BACKGROUND = 'rgba(245, 245, 245, 0.973)';
export const TILE_BACKGROUND = '#FAF8F8';

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY },
    background: { default: PAGE_BACKGROUND },
  },
});
