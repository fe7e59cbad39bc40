import type { ComponentType } from 'react';

/** Screens load lazily, one chunk per family (one family per subsystem). */
export type FamilyId =
  | 'shell'
  | 'citizenship'
  | 'residence'
  | 'patent'
  | 'deadlines'
  | 'payment'
  | 'resettlement'
  | 'resettlementRegions'
  | 'wallet'
  | 'insurance'
  | 'lawyer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface FamilyModule {
  screens: Partial<Record<string, ScreenComponent>>;
}

export const familyLoaders: Record<FamilyId, () => Promise<FamilyModule>> = {
  shell: () => import('../features/shell/screens'),
  citizenship: () => import('../features/citizenship/screens'),
  residence: () => import('../features/residence/screens'),
  patent: () => import('../features/patent/screens'),
  deadlines: () => import('../features/deadlines/screens'),
  payment: () => import('../features/payment/screens'),
  resettlement: () => import('../features/resettlement/screens'),
  resettlementRegions: () => import('../features/resettlementRegions/screens'),
  wallet: () => import('../features/wallet/screens'),
  insurance: () => import('../features/insurance/screens'),
  lawyer: () => import('../features/lawyer/screens'),
};

/** Screens that are opened only as pages built in place (they have no Route name), by family. */
export const UNNAMED_SCREENS: Readonly<Record<string, FamilyId>> = {
  QuestionUristFull: 'lawyer',
  Vozvrat: 'lawyer',
  Zhaloba: 'lawyer',
  SettingsZayavka: 'lawyer',
  ItogSettingsZayavkaFull: 'lawyer',
  PDFScreen: 'shell',
  UpdateDialog: 'shell',
  RemoveUserDataDialog: 'shell',
  ChatNotice: 'shell',
  MyWebView: 'shell',
  VacansMenu: 'shell',
  RadioMenu: 'shell',
};
