import type { FamilyModule } from '../../navigation/families';
import { ChatNotice } from './ChatNotice';
import { PDFScreen } from '../../ui/pdf/PDFScreen';

/** Screens of the shell that load after the home shell. */
export const screens: FamilyModule['screens'] = {
  ChatNotice,
  PDFScreen,
};
