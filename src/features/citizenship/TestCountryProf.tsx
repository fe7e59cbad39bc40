import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation/NavigatorContext';
import { ScreenLayout } from '../../ui/Screen';
import { TitleBar } from '../../ui/TitleBar';
import { SearchableDropdown } from '../../ui/SearchableDropdown';
import { Gap, GreenButton, QuestionText } from '../../ui/questionnaire/parts';
import { PROFESSION_KEYS } from './professions';
import { PROFESSION_FORM } from './questions';

/**
 * The profession question. The first answer shows the list of professions
 * (once shown, it stays); the chosen profession is neither required nor
 * passed on: the profession ground's law text is the same for all.
 */
export function TestCountryProf() {
  const { t } = useTranslation();
  const nav = useNavigator();
  const [names] = useState(() => PROFESSION_KEYS.map((key) => t(key)));
  const [listShown, setListShown] = useState(false);
  const [profession, setProfession] = useState<string | null>(null);
  const f = PROFESSION_FORM;

  return (
    <ScreenLayout bar={<TitleBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ minHeight: 250, px: '10px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}>
          <Gap h={50} />
          <QuestionText inset={0}>{t(f.questionKey)}</QuestionText>
          <Gap h={50} />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '40px' }}>
            <GreenButton data-testid="profession-show" onClick={() => setListShown(true)} sx={{ minHeight: 60, px: 2 }}>
              {t(f.showListKey)}
            </GreenButton>
            <GreenButton data-testid="profession-no" onClick={() => void nav.pushNamed(f.no)} sx={{ width: 80, minWidth: 80, minHeight: 60 }}>
              {t(f.noKey)}
            </GreenButton>
          </Box>
        </Box>
        <Gap h={20} />
        {listShown && (
          <>
            <Box sx={{ alignSelf: 'stretch', px: '8px', display: 'flex', justifyContent: 'center' }}>
              <SearchableDropdown
                testId="profession"
                items={names}
                value={profession}
                onChange={setProfession}
                hint={t(f.hintKey)}
                searchHint={t(f.searchHintKey)}
                itemHeight={60}
              />
            </Box>
            <Gap h={20} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: '40px', pb: 3 }}>
              <GreenButton data-testid="profession-confirm" onClick={() => void nav.pushNamed(f.confirm)} sx={{ minHeight: 60, px: 2 }}>
                {t(f.confirmKey)}
              </GreenButton>
              <GreenButton data-testid="profession-skip" fontSize={14} onClick={() => void nav.pushNamed(f.skip)} sx={{ width: 130, minWidth: 130, minHeight: 60 }}>
                {t(f.skipKey)}
              </GreenButton>
            </Box>
          </>
        )}
      </Box>
    </ScreenLayout>
  );
}
