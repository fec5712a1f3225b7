/*
 * Shows a search field above a list of trail cards, holding neither the text nor the results
 * itself. Both come in as props, while typing and the clear icon report through onChangeText and
 * wait for the owner to pass the new values back. The arrow in the field and the back handling of
 * useBackCloses share one onBack, so both leave the search the same way. Pressing a card opens its
 * trail through the opener built from onRefresh.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { StandardIcon } from '@/design/components/standard_icon';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { useBackCloses } from '@/routes/navigation_hooks';

import type { Trail } from '../../domain/entities/trail';
import { PetTrailCard } from '../components/pet_trail_card';
import { useOpenTrail } from '../components/use_open_trail';

export interface JourneySearchProps {
  text: string;
  /**
   * Listed in the given order. An id may occur twice, because the list key joins it with the
   * position: t1 at positions 0 and 3 gives t1-0 and t1-3.
   */
  trails: readonly Trail[];
  onChangeText: (text: string) => void;
  onBack: () => void;
  onRefresh: () => void;
}

/** The search mode: the field and the trails found, in place of the whole page. */
export function JourneySearch({ text, trails, onChangeText, onBack, onRefresh }: JourneySearchProps) {
  const openTrail = useOpenTrail(onRefresh);
  const input = useRef<TextInput>(null);
  useBackCloses(onBack);
  // The empty dependency list ties the focus to mounting, when the ref is already attached. New
  // text or results re-render without taking the focus again.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <View style={styles.page} testID="journey-search">
      <View style={styles.field}>
        <TextCustomFormField
          inputRef={input}
          value={text}
          onChangeText={onChangeText}
          textCapitalization="none"
          testID="journey-search-field"
          prefixIcon={
            <TouchTarget accessibilityRole="button" accessibilityLabel="Voltar" width={IconSize.l} height={IconSize.l} onPress={onBack} testID="journey-search-back">
              <StandardIcon name="arrow_back" color={AppColors.black} />
            </TouchTarget>
          }
          suffixIcon={
            text === '' ? undefined : (
              <TouchTarget
                accessibilityRole="button"
                accessibilityLabel="Limpar"
                width={IconSize.l}
                height={IconSize.l}
                onPress={() => onChangeText('')}
                testID="journey-search-clear"
              >
                <StandardIcon name="cancel_outlined" color={AppColors.iconGrey} />
              </TouchTarget>
            )
          }
        />
      </View>
      <FlatList
        testID="journey-search-results"
        style={styles.list}
        data={trails}
        keyExtractor={(trail, index) => `${trail.id}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <PetTrailCard trail={item} onPress={() => void openTrail(item)} testID={`journey-search-trail-${index}`} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The side padding sits on the field and on each item, not on the page, so the list itself keeps
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: Space.l },
  field: { paddingHorizontal: Space.l },
  list: { flex: 1, marginTop: Space.s },
  item: { paddingHorizontal: Space.l, paddingBottom: Space.l },
});
