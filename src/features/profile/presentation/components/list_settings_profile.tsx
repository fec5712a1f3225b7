import { PiloIcons } from '@/design/components/pilo_icon';
import { useTapOnce } from '@/design/components/use_tap_once';
import { useRouter } from '@/routes/navigation_hooks';

import { ProfileTileList } from './profile_tile_list';

/** The account tiles: my pets, edit profile, tools, change password. */
export function ListSettingsProfile() {
  const router = useRouter();
  const push = useTapOnce((location: string) => router.push(location));
  const go = useTapOnce((location: string) => router.go(location));
  return (
    <ProfileTileList
      tiles={[
        { title: 'Meus Pets', icon: PiloIcons.paw, onPress: () => push('/my_pet_page'), testID: 'profile-tile-my-pets' },
        {
          title: 'Editar Perfil',
          icon: PiloIcons.profile,
          onPress: () => go('/profile_page/edit_profile'),
          testID: 'profile-tile-edit-profile',
        },
        { title: 'Ferramentas', icon: PiloIcons.clicker, onPress: () => push('/tools'), testID: 'profile-tile-tools' },
        {
          title: 'Alterar Senha',
          icon: PiloIcons.lock,
          onPress: () => go('/profile_page/change_password'),
          testID: 'profile-tile-change-password',
        },
      ]}
    />
  );
}
