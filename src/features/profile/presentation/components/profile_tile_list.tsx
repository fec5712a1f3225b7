import { View } from 'react-native';

import { CustomTile } from '@/design/components/custom_tile';

import { groupTileStyle } from './tile_group';

export interface ProfileTileEntry {
  title: string;
  icon: number;
  onPress: () => void;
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
          onPressed={tile.onPress}
          style={groupTileStyle(index, tiles.length)}
        />
      ))}
    </View>
  );
}
