import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePlatform } from '../../platform';
import { ScreenByName } from '../../navigation/NavigatorContext';
import { afterFirstFrame } from '../../ui/afterFirstFrame';
import { PlainButton } from '../../ui/kit/PlainButton';
import { Icon } from '../../ui/icons';
import { MyHomePage } from './MyHomePage';
import { useUpdateDialog } from './useUpdateDialog';
import { useLanguageFailure } from './home/languageNotice';
import css from './home.module.css';

/** Set once, when the first home shell has been drawn with its texts. */
const HOME_READY_MARK = 'home-shell-ready';

const TABS = [
  { label: 'Veltran', icon: 'Home', testId: 'tab-home' },
  { label: 'nav_panel.chat', icon: 'ChatBubbleOutlineOutlined', testId: 'tab-chat' },
  { label: 'nav_panel.profile', icon: 'Person', testId: 'tab-settings' },
] as const;

/** The home page is drawn with the shell; the chat and settings tabs load with the shell's family. */
function TabPage({ index }: { index: number }) {
  if (index === 0) return <MyHomePage />;
  if (index === 1) return <ScreenByName screen="WebViewExample" />;
  return <ScreenByName screen="SettingTab" />;
}

/**
 * The home shell: home page, chat and settings, chosen from the bar at the bottom. With the home page it is
 * the first frame, drawn without the component library (which arrives with the first family loaded).
 */
export function Home() {
  const { t } = useTranslation();
  const platform = usePlatform();
  const [index, setIndex] = useState(0);
  const showUpdate = useUpdateDialog();
  const started = useRef(false);
  const languageFailed = useLanguageFailure();

  useEffect(() => {
    // The first home shell has rendered in its language: start-up is over.
    if (!performance.getEntriesByName(HOME_READY_MARK).length) performance.mark(HOME_READY_MARK);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The check (and its answer schema) loads once the shell is on screen; nothing waits for it.
    afterFirstFrame('the update check', () => import('./updateCheck').then(({ startUpdateCheck }) => startUpdateCheck(platform, showUpdate)));
  }, [platform, showUpdate]);

  return (
    <div className={css.shell}>
      <div className={css.tabPage}>
        {/* Switching tabs disposes the old page; the key gives the new one a fresh state. */}
        <TabPage key={index} index={index} />
      </div>
      {languageFailed && (
        <div role="alert" data-testid="language-failed" className={css.notice}>
          {t('no_connection.language')}
        </div>
      )}
      <nav className={css.tabs}>
        {TABS.map((tab, value) => (
          <PlainButton
            key={tab.label}
            focusRipple
            data-testid={tab.testId}
            aria-current={value === index ? 'page' : undefined}
            onClick={() => {
              if (value !== index) setIndex(value);
            }}
            className={css.tab}
          >
            <Icon name={tab.icon} />
            <span className={css.tabLabel}>{t(tab.label)}</span>
          </PlainButton>
        ))}
      </nav>
    </div>
  );
}
