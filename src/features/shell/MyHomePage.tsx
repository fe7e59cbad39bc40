import Typography from '@mui/material/Typography';
import { TitleBar } from '../../ui/TitleBar';
import { ScreenLayout } from '../../ui/Screen';

/** The home page tab. */
export function MyHomePage() {
  return (
    <ScreenLayout bar={<TitleBar variant="zeroHeight" />}>
      <Typography data-testid="placeholder" sx={{ p: 3, textAlign: 'center' }}>
        MyHomePage
      </Typography>
    </ScreenLayout>
  );
}
