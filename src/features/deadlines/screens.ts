import type { FamilyModule } from '../../navigation/families';
import { CountryControlDocuments, MenuControlDocuments } from './TileMenu';
import { NextControlDocuments } from './NextControlDocuments';

/** Screens of this family; the ones not listed yet show a placeholder. */
export const screens: FamilyModule['screens'] = {
  MenuControlDocuments,
  CountryControlDocuments,
  NextControlDocuments,
};
