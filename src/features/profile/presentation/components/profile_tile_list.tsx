import { View } from 'react-native';

import { CustomTile } from '@/design/components/custom_tile';

import { groupTileStyle } from './tile_group';

export interface ProfileTileEntry {
  title: string;
  icon: number;
  /** A promise keeps the tile deaf until it settles. */
  onPress: () => unknown;
  testID: string;
}

/** The tiles of one group, top to bottom, as one rounded block. */
export function ProfileTileList({ tiles }: { tiles: readonly ProfileTileEntry[] }) {
  return (
    <View>
      {tiles.map((tile, index) => (
        <CustomTile
          key={tile.testID}
          testID={tile.testID}
          icon={tile.icon}
          title={tile.title}
          onPress={tile.onPress}
          style={groupTileStyle(index, tiles.length)}
        />
      ))}
    </View>
  );
}
