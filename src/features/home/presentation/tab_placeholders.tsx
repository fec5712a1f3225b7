// PLACEHOLDERS: bare bodies for the tab locations whose pages are not built
// yet, so that every tab can be reached. Each real page replaces its row's
// builder in the route table, and its entry here is then deleted.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { JourneyUseCaseToken } from '@/features/journey/domain/usecases/journey_use_case';
import { openPetModal } from '@/features/pet/presentation/components/open_pet_modal';
import { PetAppBar } from '@/features/pet/presentation/components/pet_app_bar';

export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <View testID="tab-placeholder" style={styles.page}>
      <Text style={TextThemeStyles.titleLarge}>{title}</Text>
    </View>
  );
}

/**
 * Until the home page is built: the main pet's header with the pet switcher,
 * whose choice makes the pet the main pet on the backend and in the session.
 */
function MainPetHeader() {
  const insets = useSafeAreaInsets();
  const [userData, setUserData] = useState<UserData | undefined>(undefined);
  const load = useCallback(() => {
    (async () => setUserData(await serviceLocator.get(JourneyUseCaseToken).getUser()))().catch((error: unknown) =>
      devLog("Couldn't get userData", error),
    );
  }, []);
  useEffect(load, [load]);
  const mainPet = userData?.pets.find((p) => p.main);
  if (userData === undefined || mainPet === undefined) return null;
  const select = (pet: Pet) => {
    (async () => {
      await serviceLocator.get(JourneyUseCaseToken).updateMainPet(pet.id, userData.user.generalPetID);
      load();
    })().catch((error: unknown) => devLog("Couldn't update main pet", error));
  };
  return (
    <View style={[styles.header, { paddingTop: insets.top + Space.l }]}>
      <PetAppBar pet={mainPet} onTap={() => void openPetModal({ userData, onSelect: select, onPetAdded: load })} />
    </View>
  );
}

export const HomeTabPlaceholder = () => (
  <View style={styles.fill}>
    <MainPetHeader />
    <TabPlaceholderPage title="Início" />
  </View>
);
export const JourneyTabPlaceholder = () => <TabPlaceholderPage title="Jornadas" />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: Space.l },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
