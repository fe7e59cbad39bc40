import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import { lightGreen as lightGreenPalette } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageInfo } from '../navigation/NavigatorContext';
import { useNavActions } from '../navigation/actions';
import { PRIMARY } from './theme';
import { useScreen } from './screenSize';

export const APP_TITLE_KEY = 'home_screen.veltran_ostivaant';
/** The application's name where a screen shows it untranslated. */
export const APP_TITLE_FIXED = 'Veltran Ostiva';

/**
 * The title bar every screen shows, and its variants:
 * - standard: automatic back arrow, the app's title, a home icon running goHome;
 * - localHome: the home icon runs goHomeLocal;
 * - noHome: no action;
 * - ownTitle: the screen's own title key (with `actions` in place of the home icon when given);
 * - backArrow: no automatic arrow; a white arrow running `onBack` starts the title row;
 * - menuTitle: like backArrow, with a gap of 20 and no action;
 * - zeroHeight: only the status-bar strip in the app's green;
 * - lightGreen: light green bar, home icon (goHomeLocal) and a person icon that does nothing;
 * - fixedTitle: the application's name as fixed text.
 */
export type TitleBarVariant =
  | 'standard'
  | 'localHome'
  | 'noHome'
  | 'ownTitle'
  | 'backArrow'
  | 'menuTitle'
  | 'zeroHeight'
  | 'lightGreen'
  | 'fixedTitle';

export interface TitleBarProps {
  variant?: TitleBarVariant;
  /** Translation key of the title (ownTitle), or the caller's title text (with `titleIsText`). */
  title?: string;
  titleIsText?: boolean;
  /** The back-arrow action of the backArrow and menuTitle variants. */
  onBack?: () => void;
  /** backArrow: whether the home icon shows, and which action it runs. */
  home?: 'goHome' | 'goHomeLocal' | false;
  /** backArrow: keep the automatic back arrow too. */
  keepAutoBack?: boolean;
  /** Actions in place of the home icon. */
  actions?: ReactNode;
  /** Draw the title at the toolkit's default size instead of 0.05 of the screen width. */
  defaultTitleSize?: boolean;
}

export function TitleBar({
  variant = 'standard',
  title,
  titleIsText,
  onBack,
  home,
  keepAutoBack,
  actions,
  defaultTitleSize,
}: TitleBarProps) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const info = usePageInfo();
  const { goHome, goHomeLocal } = useNavActions();
  const { width } = useScreen();

  if (variant === 'zeroHeight') {
    return <Box data-testid="title-bar" sx={{ height: 'env(safe-area-inset-top, 0px)', bgcolor: PRIMARY }} />;
  }

  const lightGreen = variant === 'lightGreen';
  const arrowRow = variant === 'backArrow' || variant === 'menuTitle';
  const autoBack = info?.hasBelow && (!arrowRow || keepAutoBack);

  let titleText: string;
  if (variant === 'fixedTitle') titleText = APP_TITLE_FIXED;
  else if (title !== undefined) titleText = titleIsText ? title : t(title);
  else titleText = t(APP_TITLE_KEY);

  let homeAction: (() => void) | null = goHome;
  if (variant === 'localHome' || lightGreen) homeAction = goHomeLocal;
  if (variant === 'noHome' || variant === 'menuTitle') homeAction = null;
  if (variant === 'backArrow') homeAction = home === false ? null : home === 'goHomeLocal' ? goHomeLocal : goHome;
  if (variant === 'ownTitle' && actions !== undefined) homeAction = null;

  const iconColor = lightGreen ? 'inherit' : '#fff';
  return (
    <AppBar
      position="sticky"
      elevation={0}
      data-testid="title-bar"
      sx={{ bgcolor: lightGreen ? lightGreenPalette[500] : PRIMARY, color: lightGreen ? 'rgba(0,0,0,0.87)' : '#fff' }}
    >
      <Toolbar sx={{ gap: 1, px: 1 }}>
        {autoBack && (
          <IconButton aria-label="back" data-testid="auto-back" onClick={() => nav.pop()} sx={{ color: iconColor }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        {arrowRow && (
          <IconButton
            aria-label="back arrow"
            data-testid="title-back"
            onClick={onBack}
            sx={{ color: '#fff', mr: variant === 'menuTitle' ? '20px' : 0 }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box
          component="h1"
          sx={{
            flex: 1,
            m: 0,
            fontWeight: 500,
            fontSize: defaultTitleSize ? 20 : width * 0.05,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: iconColor,
          }}
        >
          {titleText}
        </Box>
        {actions}
        {homeAction && (
          <IconButton aria-label="home" data-testid="home-icon" onClick={homeAction} sx={{ color: iconColor }}>
            <HomeIcon />
          </IconButton>
        )}
        {lightGreen && (
          <IconButton aria-label="person" sx={{ color: iconColor }}>
            <PersonIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
