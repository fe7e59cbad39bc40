import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavActions } from '../../navigation/actions';
import { ScreenLayout } from '../../ui/Screen';
import { TitleBar } from '../../ui/TitleBar';
import { useScreen } from '../../ui/screenSize';
import { useAssetPdf } from '../../ui/pdf/useAssetPdf';
import { PRIMARY } from '../../ui/theme';
import { Column, Gap, GreenButton, TileButton } from '../../ui/questionnaire/parts';
import { LAWYER_PICTURE } from '../../ui/questionnaire/LawTextPage';
import { END_PAGE } from './questions';

/**
 * The end of the questionnaire when no ground was confirmed: the way to a
 * lawyer, and the packaged instruction, copied to the documents directory
 * when the page opens (its button acts once the copy exists).
 */
export function TestGrazdOver() {
  const { t } = useTranslation();
  const { openLawyer } = useNavActions();
  const { width, height } = useScreen();
  const instruction = useAssetPdf(END_PAGE.instructionAsset, { fixedTitle: true });

  return (
    <ScreenLayout bar={<TitleBar />}>
      <Column>
        <Gap h={20} />
        <Box sx={{ alignSelf: 'stretch', bgcolor: PRIMARY, px: '10px', pt: '12px', pb: '20px' }}>
          <Box
            component="h2"
            sx={{ m: 0, color: '#fff', textAlign: 'center', fontWeight: 700, fontSize: 18, lineHeight: 1.35, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {t(END_PAGE.headerKey)}
          </Box>
        </Box>
        <Gap h={50} />
        <TileButton
          testId="end-lawyer"
          label={t(END_PAGE.lawyerKey)}
          picture={LAWYER_PICTURE}
          width={width * 0.9}
          height={height * 0.12}
          fontSize={width * 0.05}
          onClick={openLawyer}
        />
        <Gap h={20} />
        <GreenButton
          data-testid="end-instruction"
          data-ready={instruction.ready}
          onClick={instruction.open}
          sx={{ width: width * 0.9, minHeight: 100 }}
        >
          {t(END_PAGE.instructionKey)}
        </GreenButton>
        <Gap h={30} />
      </Column>
    </ScreenLayout>
  );
}
