import { createContext, useContext, type ReactNode } from 'react';
import type { Translations } from './index';

const TranslationsContext = createContext<Translations | null>(null);

export function TranslationsProvider({ value, children }: { value: Translations; children: ReactNode }) {
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
}

/** The translation layer: the current language and the way to change it. */
export function useTranslations(): Translations {
  const value = useContext(TranslationsContext);
  if (!value) throw new Error('useTranslations outside TranslationsProvider');
  return value;
}
