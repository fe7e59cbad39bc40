import type { FamilyModule } from '../../navigation/families';

/** Screens of this family; the ones not listed yet show a placeholder. */
export const screens: FamilyModule['screens'] = {};
