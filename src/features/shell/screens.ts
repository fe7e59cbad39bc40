import type { FamilyModule } from '../../navigation/families';
import { ChatNotice } from './ChatNotice';
import { PDFScreen } from '../../ui/pdf/PDFScreen';
import { Documents, OnlineOstiva, RadioMenu, VacansMenu } from './menus/menus';
import { MyWebView } from './web/MyWebView';
import { UserNovostyWeb } from './web/UserNovostyWeb';
import { MestoPrebivania1, Urist } from './text/TextPages';

/** Screens of the shell that load after the home shell. */
export const screens: FamilyModule['screens'] = {
  ChatNotice,
  PDFScreen,
  Documents,
  OnlineOstiva,
  VacansMenu,
  RadioMenu,
  MyWebView,
  UserNovostyWeb,
  Urist,
  MestoPrebivania1,
};
