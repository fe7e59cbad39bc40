import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { useTranslation } from 'react-i18next';
import { usePlatform } from '../../platform';
import { ScreenByName } from '../../navigation/NavigatorContext';
import { PRIMARY } from '../../ui/theme';
import { MyHomePage } from './MyHomePage';
import { WebViewExample } from './WebViewExample';
import { useUpdateDialog } from './useUpdateDialog';

/** Set once, when the first home shell has been drawn with its texts. */
export const HOME_READY_MARK = 'home-shell-ready';

const TABS = [
  { label: 'Veltran', icon: <HomeIcon />, testId: 'tab-home' },
  { label: 'nav_panel.chat', icon: <ChatBubbleOutlineIcon />, testId: 'tab-chat' },
  { label: 'nav_panel.profile', icon: <PersonIcon />, testId: 'tab-settings' },
] as const;

function TabPage({ index }: { index: number }) {
  if (index === 0) return <MyHomePage />;
  if (index === 1) return <WebViewExample />;
  return <ScreenByName screen="SettingTab" />;
}

/** The home shell: home page, chat and settings, chosen from the bar at the bottom. */
export function Home() {
  const { t } = useTranslation();
  const platform = usePlatform();
  const [index, setIndex] = useState(0);
  const showUpdate = useUpdateDialog();
  const started = useRef(false);

  useEffect(() => {
    // The first home shell has rendered in its language: start-up is over.
    if (!performance.getEntriesByName(HOME_READY_MARK).length) performance.mark(HOME_READY_MARK);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The check (and its answer schema) loads after the first frame; nothing waits for it.
    void import('./updateCheck')
      .then(({ startUpdateCheck }) => startUpdateCheck(platform, showUpdate))
      .catch((error: unknown) => console.error('update check failed to load', error));
  }, [platform, showUpdate]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Switching tabs disposes the old page; the key gives the new one a fresh state. */}
        <TabPage key={index} index={index} />
      </Box>
      <BottomNavigation
        showLabels
        value={index}
        onChange={(_e, value: number) => {
          if (value !== index) setIndex(value);
        }}
        sx={{ bgcolor: '#fff', borderTop: '1px solid #eee', flexShrink: 0 }}
      >
        {TABS.map((tab) => (
          <BottomNavigationAction
            key={tab.label}
            data-testid={tab.testId}
            label={t(tab.label)}
            icon={tab.icon}
            sx={{ color: PRIMARY, '&.Mui-selected': { color: PRIMARY, fontWeight: 600 } }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
