import Button from '@mui/material/Button';
import { green } from '@mui/material/colors';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { HOME_ROUTE } from '../../../navigation/actions';
import { useTranslations } from '../../../i18n/TranslationsContext';
import type { Language } from '../../../i18n';
import { debugLog } from '../../../services/log';

/** The flag pictures, "assets/images/" + code + ".png". */
export const FLAG_IMAGES: Readonly<Record<Language, string>> = {
  ru: 'assets/images/ru.png',
  uz: 'assets/images/uz.png',
  ta: 'assets/images/ta.png',
  en: 'assets/images/en.png',
};

/** The flag of one interface language: sets and saves the language, then stacks a new home shell. */
export function FlagButton({ code }: { code: Language }) {
  const nav = useNavigator();
  const translations = useTranslations();
  const choose = () => {
    translations.setLanguage(code).catch((error: unknown) => {
      debugLog(`language ${code} could not be set: ${error instanceof Error ? error.message : String(error)}`);
    });
    nav.pushNamed(HOME_ROUTE);
  };
  return (
    <Button
      variant="contained"
      data-testid={`flag-${code}`}
      aria-label={code}
      onClick={choose}
      sx={{
        width: 60,
        height: 50,
        minWidth: 0,
        p: '15px',
        borderRadius: '18px',
        bgcolor: '#f7f2fa',
        boxShadow: `0 3px 6px ${green[500]}`,
        '&:hover': { bgcolor: '#f7f2fa', boxShadow: `0 4px 8px ${green[500]}` },
        '& .MuiTouchRipple-child': { bgcolor: green.A400 },
      }}
    >
      <img src={FLAG_IMAGES[code]} alt="" width={50} height={40} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </Button>
  );
}
