/*
 * Builds the account section of the profile tab as a list of tiles, each of which only navigates.
 */
import { PiloIcons } from '@/design/components/pilo_icon';
import { useRouter } from '@/routes/navigation_hooks';

import { ProfileTileList } from './profile_tile_list';

/** The account tiles: my pets, edit profile, tools, change password. */
export function ListSettingsProfile() {
  const router = useRouter();
  return (
    <ProfileTileList
      tiles={[
        { title: 'Meus Pets', icon: PiloIcons.paw, onPress: () => router.push('/my_pet_page'), testID: 'profile-tile-my-pets' },
        {
          title: 'Editar Perfil',
          icon: PiloIcons.profile,
          // Uses `go`, not `push`: this route is declared with `/profile_page` as its parent,
          // which keeps the tab beneath it. The change-password tile works the same way, while
          // pets and tools are pushed.
          onPress: () => router.go('/profile_page/edit_profile'),
          testID: 'profile-tile-edit-profile',
        },
        { title: 'Ferramentas', icon: PiloIcons.clicker, onPress: () => router.push('/tools'), testID: 'profile-tile-tools' },
        {
          title: 'Alterar Senha',
          icon: PiloIcons.lock,
          onPress: () => router.go('/profile_page/change_password'),
          testID: 'profile-tile-change-password',
        },
      ]}
    />
  );
}
