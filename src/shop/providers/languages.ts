import type { AppLanguage } from '../models';
import { asyncAtom } from '../state/asyncAtom';
import { appLanguageRepositoryAtom } from './apiConfig';
import { selectionAtom } from './selectionAtom';

/** The language the shop uses now; loaded once and kept. */
export const currentLanguageAtom = asyncAtom<AppLanguage>((get) =>
  get(appLanguageRepositoryAtom).fetchCurrentLanguage(),
);

/** The languages offered; loaded anew by each view that comes to watch them. */
export const languagesAtom = asyncAtom<readonly AppLanguage[]>(
  (get) => get(appLanguageRepositoryAtom).fetchLanguages(),
  { transient: true },
);

export const selectedLanguageAtom = selectionAtom(currentLanguageAtom);
