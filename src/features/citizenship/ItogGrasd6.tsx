import Box from '@mui/material/Box';
import { useNavigator } from '../../navigation/NavigatorContext';
import { useNavActions } from '../../navigation/actions';
import { useTranslation } from 'react-i18next';
import { ScreenLayout } from '../../ui/Screen';
import { TitleBar } from '../../ui/TitleBar';
import { Column, Gap, GreenButton, QuestionText } from '../../ui/questionnaire/parts';
import { RESULT_RESETTLEMENT } from './results';

const LIGHT_GREEN = '#8BC34A';

/** The resettlement result: a fixed Russian header, the deadline control and the lawyer. */
export function ItogGrasd6() {
  const { t } = useTranslation();
  const nav = useNavigator();
  const { openLawyer } = useNavActions();
  const r = RESULT_RESETTLEMENT;
  const buttonSx = { width: 290, minWidth: 290, height: 80, bgcolor: LIGHT_GREEN, '&:hover': { bgcolor: '#7cb342' } };
  return (
    <ScreenLayout
      bar={<TitleBar variant="lightGreen" />}
    >
      <Column>
        <Gap h={50} />
        <QuestionText>
          <Box component="span" lang="ru">
            {r.header}
          </Box>
        </QuestionText>
        <Gap h={50} />
        <GreenButton data-testid="result-law-text" radius={36} fontSize={20} onClick={() => void nav.pushNamed(r.first)} sx={buttonSx}>
          {t(r.firstKey)}
        </GreenButton>
        <Gap h={50} />
        <GreenButton data-testid="result-lawyer" radius={36} fontSize={20} onClick={openLawyer} sx={buttonSx}>
          {t(r.lawyerKey)}
        </GreenButton>
        <Gap h={50} />
      </Column>
    </ScreenLayout>
  );
}
