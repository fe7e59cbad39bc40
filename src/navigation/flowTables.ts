/**
 * The navigation graph as data: every subsystem's tables of question,
 * law-text and result pages, its pages of their own design with what they
 * push, and the menus. The graph test walks it and `npm run graph` draws it.
 * A new questionnaire adds one entry to FLOW_TABLES.
 *
 * Only tests and scripts import this module; the app never does, so it adds
 * nothing to any chunk.
 */
import type { FamilyId } from './families';
import type { LawTextRow, QuestionRow, ResultRow } from '../ui/questionnaire/types';
import { ENTRY_PAGES, COUNTRY_FORM, END_PAGE, ENTRY_QUESTIONS, GROUND_QUESTIONS, PROFESSION_FORM } from '../features/citizenship/questions';
import { LAW_TEXTS } from '../features/citizenship/lawTexts';
import { RESULT_RESETTLEMENT, RESULTS } from '../features/citizenship/results';
import { DOCUMENTS_ROWS, ONLINE_ROWS, RADIO_ROWS, VACANCY_ROWS, type MenuRow } from '../features/shell/menus/tables';
import { COUNTRY_CONTROL_DOCUMENTS, MENU_CONTROL_DOCUMENTS, type TileMenuRow } from '../features/deadlines/menus';
import { STAY_CALCULATORS, STAY_RESULTS } from '../features/deadlines/stayVariants';
import { PATENT_RESULT, RVP_RESULT, VID_RESULT, type PermitResultRow } from '../features/deadlines/PermitResult';
import { VID_INPUTS } from '../features/deadlines/ControlSrokVid';

/** What a control pushes: a Route name, or a screen opened without a name. */
export type Push = { route: string } | { screen: string };

export interface FlowPage {
  /** The screen's name, as the route table (or UNNAMED_SCREENS) knows it. */
  id: string;
  /** Its Route name, when it has one. */
  route?: string;
  pushes: readonly Push[];
}

export interface FlowTables {
  family: FamilyId;
  questions?: readonly QuestionRow[];
  lawTexts?: readonly LawTextRow[];
  results?: readonly ResultRow[];
  /** Pages of their own design (entry pages, forms, menus), with what their controls push. */
  pages?: readonly FlowPage[];
  /**
   * Every screen of this family that no road from the home shell reaches:
   * each opens only when its Route name (or that of a screen listed here)
   * is pushed directly.
   */
  byNameOnly?: readonly string[];
}

const LAWYER: Push = { screen: 'QuestionUristFull' };
const HOME: Push = { route: '/ home' };

/** The pages of one subsystem's tables, each with every push of its controls (the title bar's home icon included). */
export function flowPages(tables: FlowTables): FlowPage[] {
  const pages: FlowPage[] = [
    ...(tables.questions ?? []).map((q) => ({ id: q.id, route: q.route, pushes: [{ route: q.yes }, { route: q.no }, HOME] })),
    ...(tables.lawTexts ?? []).map((l) => ({ id: l.id, route: l.route, pushes: [{ route: l.back }, LAWYER, HOME] })),
    ...(tables.results ?? []).map((r) => ({ id: r.id, route: r.route, pushes: [{ route: r.lawText }, LAWYER, HOME] })),
    ...(tables.pages ?? []),
  ];
  return pages;
}

const citizenship: FlowTables = {
  family: 'citizenship',
  questions: [...ENTRY_QUESTIONS, ...GROUND_QUESTIONS],
  lawTexts: LAW_TEXTS,
  results: RESULTS,
  pages: [
    { id: ENTRY_PAGES.BeginningTestGrazd.id, route: ENTRY_PAGES.BeginningTestGrazd.route, pushes: [{ route: ENTRY_PAGES.BeginningTestGrazd.next }, HOME] },
    { id: ENTRY_PAGES.TestGrazdVozrastNo18.id, route: ENTRY_PAGES.TestGrazdVozrastNo18.route, pushes: [HOME] },
    { id: ENTRY_PAGES.DocumentsRVPandVZ.id, route: ENTRY_PAGES.DocumentsRVPandVZ.route, pushes: [{ route: ENTRY_PAGES.DocumentsRVPandVZ.next }, HOME] },
    { id: COUNTRY_FORM.id, route: COUNTRY_FORM.route, pushes: [{ route: COUNTRY_FORM.next }, HOME] },
    {
      id: PROFESSION_FORM.id,
      route: PROFESSION_FORM.route,
      pushes: [{ route: PROFESSION_FORM.confirm }, { route: PROFESSION_FORM.no }, { route: PROFESSION_FORM.skip }, HOME],
    },
    { id: END_PAGE.id, route: END_PAGE.route, pushes: [LAWYER, { screen: 'PDFScreen' }, HOME] },
    { id: RESULT_RESETTLEMENT.id, route: RESULT_RESETTLEMENT.route, pushes: [{ route: RESULT_RESETTLEMENT.first }, LAWYER, HOME] },
  ],
  byNameOnly: [
    // Off the chain: pushed only by their own law texts and by each other.
    'TestGrazdIp',
    'TestGrazdHistory',
    'TestGrazdInvest',
    'TestCountryProf',
    // ... and so their law texts, which only they and the results push.
    'TextZaconIP',
    'TextZaconHistory',
    'TextZaconInvest',
    'TextZaconProff',
    // No question pushes the country ground's law text; only its result does.
    'TextZaconCountry',
    // No screen pushes a result.
    ...RESULTS.map((r) => r.id),
    RESULT_RESETTLEMENT.id,
  ],
};

/** What a menu's tiles push; a tile that opens a link outside the app pushes nothing. */
function menuPushes(rows: readonly MenuRow[]): Push[] {
  return rows.flatMap((row): Push[] => {
    const t = row.target;
    if ('route' in t) return [{ route: t.route }];
    if ('page' in t) return [{ screen: t.page().screen }];
    return [];
  });
}

/**
 * The home shell and the section menus: where every road starts. `Home` is
 * the shell with its home page, whose six section buttons and radio card
 * are listed here (the graph test taps them to check the list).
 */
const shell: FlowTables = {
  family: 'shell',
  pages: [
    {
      id: 'Home',
      route: '/',
      pushes: [
        { route: '/ documents' },
        { route: '/ payments' },
        { route: '/ online-ostiva' },
        { screen: 'MyWebView' },
        { screen: 'VacansMenu' },
        LAWYER,
        { screen: 'RadioMenu' },
      ],
    },
    { id: 'Documents', route: '/ documents', pushes: [...menuPushes(DOCUMENTS_ROWS), HOME] },
    { id: 'OnlineOstiva', route: '/ online-ostiva', pushes: [...menuPushes(ONLINE_ROWS), { screen: 'Home' }] },
    { id: 'VacansMenu', pushes: [...menuPushes(VACANCY_ROWS), HOME] },
    { id: 'RadioMenu', pushes: [...menuPushes(RADIO_ROWS), HOME] },
  ],
};

const tileMenu = (row: TileMenuRow, route: string): FlowPage => ({
  id: row.id,
  route,
  pushes: [...row.tiles.map((tile) => ({ route: tile.route })), { route: row.backRoute }, HOME],
});
const permitResult = (row: PermitResultRow): FlowPage => ({
  id: row.id,
  route: row.route,
  pushes: [{ route: row.editRoute }, { route: row.route }, { route: '/ menu-control-documents' }, ...(row.extra ? [{ route: row.extra.route }] : []), HOME],
});

/** Deadline control: menus, the stay calculators and results, the permit screens. */
const deadlines: FlowTables = {
  family: 'deadlines',
  pages: [
    tileMenu(MENU_CONTROL_DOCUMENTS, '/ menu-control-documents'),
    tileMenu(COUNTRY_CONTROL_DOCUMENTS, '/ country-control-documents'),
    ...STAY_CALCULATORS.map((row) => ({ id: row.id, route: row.route, pushes: [{ route: row.resultRoute }, { route: '/ documents' }, LAWYER, HOME] })),
    ...STAY_RESULTS.map((row) => ({ id: row.id, route: row.route, pushes: [{ route: row.editRoute }, { route: row.route }, { route: '/ country-control-documents' }, HOME] })),
    ...[PATENT_RESULT, RVP_RESULT, VID_RESULT].map((row) => permitResult(row as PermitResultRow)),
    { id: 'ControlPatentTesting', route: '/ control-patent', pushes: [{ route: PATENT_RESULT.route }, LAWYER, HOME] },
    { id: 'ControlSrokRVP', route: '/ control-srok-rvp', pushes: [{ route: RVP_RESULT.route }, { route: '/ beginning-test-vid' }, HOME] },
    { id: 'ControlSrokVidMenu', route: '/ control-srok-vid-menu', pushes: [...VID_INPUTS.map((row) => ({ route: row.route })), { route: '/ menu-control-documents' }, HOME] },
    ...VID_INPUTS.map((row) => ({ id: row.id, route: row.route, pushes: [{ route: VID_RESULT.route }, HOME] })),
    { id: 'NextControlDocuments', route: '/ next-control-documents', pushes: [{ route: '/ documents' }, { route: '/' }, HOME] },
  ],
  byNameOnly: ['NextControlDocuments'],
};

/** Every subsystem's tables; the shell's first, as every road starts there. */
export const FLOW_TABLES: readonly FlowTables[] = [shell, citizenship, deadlines];

/** The screen every road starts from. */
export const HOME_SCREEN = 'Home';

/** Names that screens push although the route table lacks them: each push does nothing. */
export const PUSHED_WITHOUT_ROUTE: readonly string[] = [
  '/ chat-bot',
  '/ \u0441ountry', // its first letter is a Cyrillic "с"
  '/ test-rvp-country-sssr',
  '/ itog-thirty-control-documents7',
  '/ employer-menu',
  '/ veltran-menu',
];
