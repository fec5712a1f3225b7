/*
 * Lays out a title, a picture, a description and two buttons in a column, and opens that column as
 * a bottom sheet whose promise carries the answer. `showDeleteBottomSheet` supplies the confirm
 * handler, which pops the sheet with `true`, while cancel pops it without a value. Nothing is
 * deleted here: the caller awaits the answer and acts on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SvgPicture } from '@/design/images/svg_picture';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

import { ButtonPressable } from './button_pressable';
import { showCustomBottomSheet, useEnclosingBottomSheet } from './custom_bottom_sheet';
import { TextCustomButton } from './text_custom_button';

/**
 * Width over height: a picture 300 wide is 200 tall.
 */
export const DELETE_SHEET_IMAGE_ASPECT_RATIO = 1.5;
export const DELETE_SHEET_CONFIRM_PADDING_VERTICAL = Space.m;
/**
 * `top` is the column's padding; the others are bottom margins of the part they are named after,
 * so removing a part removes its gap too.
 */
export const DeleteSheetGaps = { top: Space.s, afterTitle: Space.l, afterImage: Space.l, afterDescription: Space.xxl, afterConfirm: Space.s } as const;

export interface DeleteBottomSheetProps {
  title: string;
  description: string;
  image: SvgPicture;
  /** Shown as given: callers pass it already in capitals. */
  confirmText: string;
  /**
   * The content does not close the sheet on confirm, so the handler has to do it.
   */
  onConfirm: () => void;
  cancelText: string;
}

/** The content of a sheet that confirms an action that cannot be undone. */
export function DeleteBottomSheet({ title, description, image: Image, confirmText, onConfirm, cancelText }: DeleteBottomSheetProps) {
  // May be absent, which is why cancel uses `?.`: outside a sheet that button does nothing.
  const sheet = useEnclosingBottomSheet();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.image}>
        <Image width="100%" height="100%" />
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.confirmSlot}>
        <ButtonPressable onPress={onConfirm} rippleColor="rgba(255, 255, 255, 0.1)" style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}>
          {() => <Text style={styles.confirmLabel}>{confirmText}</Text>}
        </ButtonPressable>
      </View>
      <TextCustomButton text={cancelText} onPress={() => sheet?.pop()} />
    </View>
  );
}

/** Opens the sheet: answers true when the owner confirmed (the sheet is then closed), undefined otherwise. */
export function showDeleteBottomSheet(content: Omit<DeleteBottomSheetProps, 'onConfirm'>): Promise<boolean | undefined> {
  // `onConfirm` stands after the spread, so it wins even if `content` carries one at run time, and
  // the promise still gets its `true`.
  return showCustomBottomSheet<boolean>((sheet) => <DeleteBottomSheet {...content} onConfirm={() => sheet.pop(true)} />, {
    isScrollControlled: true,
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', paddingTop: DeleteSheetGaps.top },
  title: { ...outfit(20, 700), color: AppColors.textDark, textAlign: 'center', marginBottom: DeleteSheetGaps.afterTitle },
  image: { width: '100%', aspectRatio: DELETE_SHEET_IMAGE_ASPECT_RATIO, marginBottom: DeleteSheetGaps.afterImage },
  description: {
    ...outfit(18, 400),
    color: AppColors.textGrey,
    textAlign: 'center',
    marginBottom: DeleteSheetGaps.afterDescription,
  },
  confirmSlot: { marginBottom: DeleteSheetGaps.afterConfirm },
  confirm: { backgroundColor: AppColors.error, paddingVertical: DELETE_SHEET_CONFIRM_PADDING_VERTICAL },
  pressed: { opacity: 0.9 },
  confirmLabel: { ...outfit(16, 600), color: AppColors.white, textAlign: 'center' },
});
