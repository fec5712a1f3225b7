import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

/** The text catalogue. Both implementations hold the Portuguese texts. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract get cancel(): string;
  abstract get pet_profile_delete(): string;
  abstract get pet_profile_delete_subtitle(): string;
  abstract get performance(): string;
  // "descriotion" is the entry's own spelling, kept on purpose.
  abstract get performance_descriotion(): string;
  abstract get add_pet(): string;
  abstract pet_modal_limit_reached(count: number | string): string;
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  get cancel(): string {
    return 'CANCELAR';
  }

  get pet_profile_delete(): string {
    return 'Excluir perfil do pet';
  }

  get pet_profile_delete_subtitle(): string {
    return 'Ao excluir seu pet, todas as informações e progresso do seu pet serão excluídos do nosso sistema. Essa ação não pode ser desfeita.';
  }

  get performance(): string {
    return 'Desempenho';
  }

  get performance_descriotion(): string {
    return (
      'Nota de 1 a 5 que você atribui ao desempenho do seu cãozinho ao concluir uma trilha.\n\n' +
      'Essencial para acompanhar e avaliar o progresso do seu cãozinho, além de ajudar a compreender áreas que precisam de melhoria.'
    );
  }

  get add_pet(): string {
    return 'ADICIONAR NOVO PET';
  }

  pet_modal_limit_reached(count: number | string): string {
    return `Você atingiu o limite de ${count} pets cadastrados.`;
  }
}

/** The English class carries the Portuguese texts too: the app speaks only pt-BR. */
export class AppLocalizationsEn extends AppLocalizationsPt {
  constructor(localeName = 'en') {
    super(localeName);
  }
}

/** A locale as a tag ("pt-BR", "pt_BR") or as its parts. */
export type LocaleLike = string | { languageCode: string; countryCode?: string };

/** The app's only supported locale. */
export const APP_LOCALE = 'pt-BR';
export const SUPPORTED_LOCALES: readonly string[] = [APP_LOCALE];

// Deprecated ISO 639 codes that the platform maps to their current ones.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function localeText(locale: LocaleLike): string {
  if (typeof locale === 'string') {
    return locale;
  }
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function languageCodeOf(locale: LocaleLike): string {
  const raw = typeof locale === 'string' ? locale.split(/[-_]/)[0] : locale.languageCode;
  const code = raw.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

export function isSupportedLocale(locale: LocaleLike): boolean {
  const code = languageCodeOf(locale);
  return code === 'en' || code === 'pt';
}

export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'pt':
      return new AppLocalizationsPt();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

/** The app's catalogue: whatever the device's language, the one supported locale is used. */
export const appLocalizations: AppLocalizations = lookupAppLocalizations(APP_LOCALE);

const AppLocalizationsContext = createContext<AppLocalizations>(appLocalizations);

export interface AppLocalizationsProviderProps {
  /** Defaults to the app's one locale; tests may pass another supported one. */
  locale?: LocaleLike;
  children?: ReactNode;
}

export function AppLocalizationsProvider({ locale = APP_LOCALE, children }: AppLocalizationsProviderProps) {
  const catalogue = languageCodeOf(locale) === 'pt' ? appLocalizations : lookupAppLocalizations(locale);
  return createElement(AppLocalizationsContext.Provider, { value: catalogue }, children);
}

/** The catalogue of the nearest provider (the app's Portuguese one when there is none). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
