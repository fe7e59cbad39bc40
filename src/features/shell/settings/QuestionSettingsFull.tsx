import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { useNavActions } from '../../../navigation/actions';
import { usePlatform } from '../../../platform';
import { TitleBar } from '../../../ui/TitleBar';
import { ScreenLayout } from '../../../ui/Screen';
import { PRIMARY } from '../../../ui/theme';
import { useScreen } from '../../../ui/screenSize';
import { config } from '../../../config';
import { debugLog, linkForLog } from '../../../services/log';

const HEADER = { fontWeight: 700, color: '#5C5C5C', whiteSpace: 'pre-line' } as const;

/** Technical support: the developer's messenger channel, or the support request form. */
export function QuestionSettingsFull() {
  const { t } = useTranslation();
  const nav = useNavigator();
  const platform = usePlatform();
  const { goHome } = useNavActions();
  const { width } = useScreen();
  const button = {
    width: width * 0.7,
    height: 80,
    bgcolor: PRIMARY,
    borderRadius: '5px',
    color: '#fff',
    fontSize: 20,
    fontWeight: 400,
    textTransform: 'none',
    textAlign: 'center',
    lineHeight: 1.2,
  } as const;

  const openChannel = () => {
    const address = config.supportChannelAddress;
    platform.urlLauncher.launch(address).catch(() => debugLog(`Не удалось запустить ${linkForLog(address)}`));
  };

  return (
    <ScreenLayout bar={<TitleBar variant="backArrow" home={false} onBack={goHome} defaultTitleSize />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1 }}>
        <Box sx={{ height: 50 }} />
        <Typography sx={{ ...HEADER, fontSize: 22, textAlign: 'center' }}>{t('question_settings_full.header_info')}</Typography>
        <Box sx={{ height: 40 }} />
        <Button variant="contained" data-testid="question_settings_full.button_1" onClick={openChannel} sx={button}>
          {t('question_settings_full.button_1')}
        </Button>
        <Box sx={{ height: 20 }} />
        <Button variant="contained" data-testid="question_settings_full.button_2" onClick={() => nav.push({ screen: 'SettingsZayavka' })} sx={button}>
          {t('question_settings_full.button_2')}
        </Button>
        <Box sx={{ height: 50 }} />
        <Typography sx={{ ...HEADER, fontSize: 18, textAlign: 'left', m: '8px', alignSelf: 'stretch' }}>
          {t('question_settings_full.header_info_2')}
        </Typography>
        <Box sx={{ height: 80 }} />
      </Box>
    </ScreenLayout>
  );
}
