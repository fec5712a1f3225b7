/*
 * Checks how locales resolve to a catalogue, which texts the catalogues hold and what the hook
 * returns inside and outside a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsPt,
  AppLocalizationsProvider,
  isSupportedLocale,
  lookupAppLocalizations,
  useAppLocalizations,
} from './app_localizations';

describe('lookupAppLocalizations', () => {
  // The rows cover both separators, an upper-case code and the object form. The English class
  // extends the Portuguese one, so the instance check alone would accept either for a Portuguese
  // row; the name check tells them apart.
  it.each([
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['pt_PT', AppLocalizationsPt, 'pt'],
    [{ languageCode: 'PT', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['en', AppLocalizationsEn, 'en'],
  ])('maps %j to its class and canonical name', (locale, type, name) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(type);
    expect(catalogue.localeName).toBe(name);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  // "iw" is first mapped to "he", which is refused as well.
  it.each([['he'], ['iw'], ['es-ES'], [{ languageCode: 'fr', countryCode: 'FR' }]])(
    'refuses %j',
    (locale) => {
      expect(isSupportedLocale(locale)).toBe(false);
      // The pattern stops at the opening quote, so one check fits every refused locale.
      expect(() => lookupAppLocalizations(locale)).toThrow(
        /^AppLocalizations\.delegate failed to load unsupported locale "/,
      );
    },
  );

  it('names the refused locale in double quotes', () => {
    // A string given to toThrow matches as a substring, so the message may continue after this
    // sentence.
    expect(() => lookupAppLocalizations('es_ES')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "es_ES".',
    );
  });
});

describe('catalogue texts', () => {
  it('holds the same Portuguese texts in both classes', () => {
    const pt = new AppLocalizationsPt();
    const en = new AppLocalizationsEn();
    // The const assertion keeps the literal key names, which lets both catalogues be indexed by
    // them with type checking.
    const keys = ['cancel', 'pet_profile_delete', 'pet_profile_delete_subtitle', 'performance', 'performance_descriotion', 'add_pet'] as const;
    for (const key of keys) {
      expect(en[key]).toBe(pt[key]);
    }
    expect(en.pet_modal_limit_reached(3)).toBe(pt.pet_modal_limit_reached(3));
    expect(pt.cancel).toBe('CANCELAR');
    expect(pt.pet_modal_limit_reached(3)).toBe('Você atingiu o limite de 3 pets cadastrados.');
    // The double line break yields an empty middle entry, so two paragraphs split into three
    // items.
    expect(pt.performance_descriotion.split('\n')).toEqual([
      'Nota de 1 a 5 que você atribui ao desempenho do seu cãozinho ao concluir uma trilha.',
      '',
      'Essencial para acompanhar e avaliar o progresso do seu cãozinho, além de ajudar a compreender áreas que precisam de melhoria.',
    ]);
  });
});

function AddPetCaption() {
  return <Text>{useAppLocalizations().add_pet}</Text>;
}

describe('useAppLocalizations', () => {
  it('reads Portuguese with or without a provider, whatever the locale', () => {
    render(<AddPetCaption />);
    expect(screen.getByText('ADICIONAR NOVO PET')).toBeTruthy();

    // The screen object now queries this newer render, so the first caption does not count as a
    // duplicate.
    render(
      <AppLocalizationsProvider locale="en-US">
        <AddPetCaption />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('ADICIONAR NOVO PET')).toBeTruthy();
  });
});
