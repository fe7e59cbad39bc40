import { createElement } from 'react';
import type { FamilyModule, ScreenComponent } from '../../navigation/families';
import { QuestionPage } from '../../ui/questionnaire/QuestionPage';
import { LawTextPage } from '../../ui/questionnaire/LawTextPage';
import { ResultPage } from '../../ui/questionnaire/ResultPage';
import type { LawTextRow, QuestionRow, ResultRow } from '../../ui/questionnaire/types';
import { storageLink } from '../../services/storageLinks';
import { BeginningTestGrazd, DocumentsRVPandVZ, TestGrazdVozrastNo18 } from './EntryPages';
import { TestCountryGrazd } from './TestCountryGrazd';
import { TestCountryProf } from './TestCountryProf';
import { TestGrazdOver } from './TestGrazdOver';
import { ItogGrasd6 } from './ItogGrasd6';
import { ENTRY_QUESTIONS, GROUND_QUESTIONS } from './questions';
import { LAW_TEXT_LABELS, LAW_TEXTS, SAMPLES, type CitizenshipSample } from './lawTexts';
import { RESULT_LABELS, RESULTS } from './results';

function named<C extends ScreenComponent>(id: string, component: C): C {
  (component as { displayName?: string }).displayName = id;
  return component;
}

function questionScreen(row: QuestionRow): ScreenComponent {
  return named(row.id, () => createElement(QuestionPage, { row }));
}

function lawTextScreen(row: LawTextRow<CitizenshipSample>): ScreenComponent {
  const sample = SAMPLES[row.sample];
  const sampleLink = storageLink(sample.objectPath, sample.token);
  return named(row.id, () => createElement(LawTextPage, { row, labels: LAW_TEXT_LABELS, sampleLink }));
}

function resultScreen(row: ResultRow): ScreenComponent {
  return named(row.id, () => createElement(ResultPage, { row, labels: RESULT_LABELS }));
}

/** Every screen of the citizenship questionnaire, by its name in the route table. */
export const screens: FamilyModule['screens'] = {
  BeginningTestGrazd,
  TestGrazdVozrastNo18,
  DocumentsRVPandVZ,
  TestCountryGrazd,
  TestCountryProf,
  TestGrazdOver,
  ItogGrasd6,
  ...Object.fromEntries([...ENTRY_QUESTIONS, ...GROUND_QUESTIONS].map((row) => [row.id, questionScreen(row)])),
  ...Object.fromEntries(LAW_TEXTS.map((row) => [row.id, lawTextScreen(row)])),
  ...Object.fromEntries(RESULTS.map((row) => [row.id, resultScreen(row)])),
};
