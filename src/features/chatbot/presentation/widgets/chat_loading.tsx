/*
 * Places the loading animation in a white bubble beside the assistant's avatar, with the row
 * layout that PiloMessage uses for real answers.
 */
import { StyleSheet, View } from 'react-native';

import { PiloLoading } from '@/design/components/pilo_loading';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { ArokiAvatar } from './aroki_avatar';

/** The typing indicator, drawn like an assistant bubble. */
export function ChatLoading() {
  return (
    <View style={styles.row} testID="chat-loading">
      <ArokiAvatar />
      <View style={styles.bubble}>
        <View style={styles.animation}>
          <PiloLoading />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed 60 by 40 box sets the bubble's size, whatever PiloLoading measures itself; the padding
 * is added around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: Space.l, gap: Space.s, paddingVertical: Space.s },
  bubble: { backgroundColor: AppColors.white, borderRadius: AppRadii.m, padding: Space.m },
  animation: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
});
