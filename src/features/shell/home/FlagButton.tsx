import { PlainButton } from '../../../ui/kit/PlainButton';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { HOME_ROUTE } from '../../../navigation/actions';
import { useTranslations } from '../../../i18n/TranslationsContext';
import type { Language } from '../../../i18n';
import { debugLog, messageOf } from '../../../services/log';
import { clearLanguageFailure, reportLanguageFailure } from './languageNotice';
import css from '../home.module.css';

/** The choices made so far: only the latest one's failure is told. */
let choices = 0;

/** The flag pictures, "assets/images/" + code + ".png". */
const FLAG_IMAGES: Readonly<Record<Language, string>> = {
  ru: 'assets/images/ru.png',
  uz: 'assets/images/uz.png',
  ta: 'assets/images/ta.png',
  en: 'assets/images/en.png',
};

/**
 * The flag of one interface language: sets and saves the language, then stacks a new home shell. The new
 * shell is drawn at once in the language in force and changes when the texts are in; when they cannot be
 * downloaded (offline), the shell says so and the language stays as it was.
 */
export function FlagButton({ code }: { code: Language }) {
  const nav = useNavigator();
  const translations = useTranslations();
  const choose = () => {
    const choice = ++choices;
    clearLanguageFailure();
    translations.setLanguage(code).catch((error: unknown) => {
      debugLog(`language ${code} could not be set: ${messageOf(error)}`);
      if (choice === choices) reportLanguageFailure();
    });
    nav.pushNamed(HOME_ROUTE);
  };
  return (
    <PlainButton focusRipple data-testid={`flag-${code}`} aria-label={code} onClick={choose} className={css.flag}>
      <img src={FLAG_IMAGES[code]} alt="" width={50} height={40} className={css.flagPicture} />
    </PlainButton>
  );
}
