import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { itemsToFill } from '@/design/components/first_batch';

import { PetTrailCard, petTrailCardMinHeight } from './pet_trail_card';
import type { Trail } from '../../domain/entities/trail';

interface TrailRow {
  key: string;
  trail: Trail;
}

/**
 * Keys that follow the trail, not its position: a reload that moves or adds
 * trails keeps the other rows. A repeated id gets a counted suffix so keys
 * stay unique even for a list the backend sent twice over.
 */
export function trailRows(trails: readonly Trail[]): TrailRow[] {
  const seen = new Map<string, number>();
  return trails.map((trail) => {
    const count = seen.get(trail.id) ?? 0;
    seen.set(trail.id, count + 1);
    return { key: count === 0 ? trail.id : `${trail.id}#${count}`, trail };
  });
}

const PetTrailRow = memo(function PetTrailRow({
  trail,
  index,
  onOpen,
}: {
  trail: Trail;
  index: number;
  onOpen: (trail: Trail) => void;
}) {
  return <PetTrailCard trail={trail} onPress={() => onOpen(trail)} testID={`pet-trail-card-${index}`} />;
});

export type PetTrailListProps = Pick<
  FlatListProps<TrailRow>,
  | 'testID'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'bounces'
  | 'overScrollMode'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
> & {
  trails: readonly Trail[];
  onOpenTrail: (trail: Trail) => void;
  /** The height above the first row on screen (a header over the list), 0 when none. */
  rowsTop?: number;
};

/** The rows that fill a screen below `rowsTop`: the list's first batch, at least one. */
export function firstBatchSize(height: number, width: number, rowsTop: number): number {
  return itemsToFill(height - rowsTop, petTrailCardMinHeight(width));
}

/** A virtualized list of trail rows; a row re-renders only when its own trail changes. */
export function PetTrailList({ trails, onOpenTrail, rowsTop = 0, ...listProps }: PetTrailListProps) {
  const rows = useMemo(() => trailRows(trails), [trails]);
  // The first render mounts what the screen shows, not the list's default 10 rows.
  const { height, width } = useWindowDimensions();
  const firstBatch = firstBatchSize(height, width, rowsTop);
  // One handler for every row, so a page's re-render leaves the rows alone.
  const latest = useRef(onOpenTrail);
  useLayoutEffect(() => {
    latest.current = onOpenTrail;
  });
  const onOpen = useCallback((trail: Trail) => latest.current(trail), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TrailRow>) => <PetTrailRow trail={item.trail} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={firstBatch}
      maxToRenderPerBatch={firstBatch}
    />
  );
}

function rowKey(row: TrailRow): string {
  return row.key;
}
