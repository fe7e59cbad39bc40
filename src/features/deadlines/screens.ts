import type { FamilyModule } from '../../navigation/families';
import { CountryControlDocuments, MenuControlDocuments } from './TileMenu';
import { NextControlDocuments } from './NextControlDocuments';
import { stayCalculatorScreens } from './StayCalculator';
import { stayResultScreens } from './StayResult';
import { ControlPatentTesting } from './ControlPatentTesting';
import { ControlSrokRVP } from './ControlSrokRVP';
import { ControlSrokVidMenu, vidInputScreens } from './ControlSrokVid';
import { ItogControllSrokVid, ItogControlPatentTesting, ItogControlSrokRVP } from './PermitResult';

/** Screens of this family; the ones not listed yet show a placeholder. */
export const screens: FamilyModule['screens'] = {
  MenuControlDocuments,
  CountryControlDocuments,
  NextControlDocuments,
  ...stayCalculatorScreens,
  ...stayResultScreens,
  ControlPatentTesting,
  ItogControlPatentTesting,
  ControlSrokRVP,
  ItogControlSrokRVP,
  ControlSrokVidMenu,
  ...vidInputScreens,
  ItogControllSrokVid,
};
