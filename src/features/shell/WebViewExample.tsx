import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { usePlatform } from '../../platform';
import { openChat } from '../../services/chat';
import { useNavActions } from '../../navigation/actions';
import { TitleBar } from '../../ui/TitleBar';
import { ScreenLayout } from '../../ui/Screen';
import { PRIMARY } from '../../ui/theme';
import { useScreen } from '../../ui/screenSize';

/** The chat tab: each time it is shown it hands the user to the live chat. */
export function WebViewExample() {
  const platform = usePlatform();
  const { goHome } = useNavActions();
  const { width } = useScreen();
  useEffect(() => {
    openChat(platform.chat);
  }, [platform]);
  return (
    <ScreenLayout bar={<TitleBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '50px' }}>
        <Button
          variant="contained"
          data-testid="chat-back-home"
          onClick={goHome}
          sx={{
            width: width * 0.9,
            height: 65,
            bgcolor: PRIMARY,
            borderRadius: '5px',
            px: '24px',
            fontSize: 20,
            fontWeight: 400,
            textTransform: 'none',
            color: '#fff',
          }}
        >
          Вернуться на главный экран
        </Button>
      </Box>
    </ScreenLayout>
  );
}
