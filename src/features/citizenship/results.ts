import type { ResultLabels, ResultRow } from '../../ui/questionnaire/types';

/** Every result page shows the same header and labels; only the law text it opens differs. */
export const RESULT_LABELS: ResultLabels = {
  headerKey: 'itog_brack.header_info',
  lawTextKey: 'itog_brack.button_1',
  lawyerKey: 'itog_brack.button_2',
};

/**
 * One result page per ground. No page of the questionnaire pushes them
 * (the questions open the law texts directly): they open by name only.
 * The names "/ itog-histoty" and "/ itog-indest" are registered so.
 */
export const RESULTS: readonly ResultRow[] = [
  { id: 'ItogBrack', route: '/ itog-brack', lawText: '/ text-zacon-brack' },
  { id: 'ItogChild', route: '/ itog-child', lawText: '/ text-zacon-child' },
  { id: 'ItogCountry', route: '/ itog-country', lawText: '/ text-zacon-country' },
  { id: 'ItogDiplom', route: '/ itog-diplom', lawText: '/ text-zacon-diplom' },
  { id: 'ItogDiplomSim', route: '/ itog-grazd-diplom_sim', lawText: '/ text-zacon-diplom_sim' },
  { id: 'ItogHistory', route: '/ itog-histoty', lawText: '/ text-zacon-history' },
  { id: 'ItogIP', route: '/ itog-ip', lawText: '/ text-zacon-ip' },
  { id: 'ItogInvest', route: '/ itog-indest', lawText: '/ text-zacon-invest' },
  { id: 'ItogProf', route: '/ itog-prof', lawText: '/ text-zacon-proff' },
  { id: 'ItogRoditel', route: '/ itog-grazd-roditel', lawText: '/ text-zacon-roditel' },
  { id: 'ItogRodstv', route: '/ itog-grazd-rodstv', lawText: '/ text-zacon-rodstv' },
  { id: 'ItogSSSR', route: '/ itog-grazd-sssr', lawText: '/ text-zacon-sssr' },
  { id: 'ItogVS', route: '/ itog-grazd-vs', lawText: '/ text-zacon-vs' },
  { id: 'ItogVid5', route: '/ itog-grazd-vid5', lawText: '/ text-zacon-vid5' },
  { id: 'ItogWow', route: '/ itog-grazd-wow', lawText: '/ text-zacon-wow' },
];

/** The resettlement result: its own look, a fixed Russian header, and a way into the deadline control. */
export const RESULT_RESETTLEMENT = {
  id: 'ItogGrasd6',
  route: '/ itog-grazd-6',
  header:
    'В соответсвии с требованиями законодательства Российской Федерации вы имеете право принять участие в программе переселения и получить гражданство РФ',
  firstKey: 'itog_brack.button_1',
  /** The country choice that starts the document deadline control. */
  first: '/ country-control-documents',
  lawyerKey: 'itog_brack.button_2',
} as const;
