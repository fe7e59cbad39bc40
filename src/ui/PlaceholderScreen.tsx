import Typography from '@mui/material/Typography';
import { TitleBar } from './TitleBar';
import { ScreenLayout } from './Screen';

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderScreen({ screen }: { screen: string }) {
  return (
    <ScreenLayout bar={<TitleBar />}>
      <Typography data-testid="placeholder" sx={{ p: 3, textAlign: 'center', color: '#5C5C5C' }}>
        {screen}
      </Typography>
    </ScreenLayout>
  );
}
