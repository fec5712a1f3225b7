/*
 * Shows one picked file as a bordered row with its name and a remove button, judging the file anew
 * on each render. A file that isn't a picture or exceeds the limit gets an error line and an
 * error-coloured border; otherwise its size is shown. Removal goes back through onRemove with the
 * file, and the parent has to drop it from its own list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fileLength } from '@/core/extensions/file_extension';
import { IconButton } from '@/design/components/icon_button';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import {
  contactFileName,
  isPicture,
  limitInMegabytes,
  NOT_A_PICTURE_TEXT,
  type ContactFile,
} from '../../domain/entities/contact_file';

export interface FileItemProps {
  file: ContactFile;
  /**
   * In bytes, compared with this file alone; the sum over several files is the concern of
   * limitExceeded.
   */
  limit: number;
  onRemove: (file: ContactFile) => void;
}

/** An attached picture: its name, its size or its error, and its remove button. */
export function FileItem({ file, limit, onRemove }: FileItemProps) {
  // The limit itself still passes: with 1,048,576, a file of exactly that size is accepted and one
  // of 1,048,577 is too large.
  const tooLarge = file.size > limit;
  // The kind is checked first, so a large file that is no picture shows the picture error rather
  // than the size error.
  const error = !isPicture(file)
    ? NOT_A_PICTURE_TEXT
    : tooLarge
      ? `Imagem é muito grande (máx. ${limitInMegabytes(limit)} MB)`
      : undefined;
  return (
    <View testID="contact-file" style={[styles.row, error !== undefined && styles.rowError]}>
      <View style={styles.glyph}>
        <PiloIcon icon={PiloIcons.file} size={IconSize.l} color={AppColors.textGrey} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {contactFileName(file)}
        </Text>
        {error !== undefined ? (
          <Text style={styles.error}>{error}</Text>
        ) : (
          <Text style={styles.size}>{fileLength(file.size)}</Text>
        )}
      </View>
      <IconButton
        testID="contact-file-remove"
        icon={PiloIcons.remove}
        label="Remover imagem"
        color={AppColors.textGrey}
        onPress={() => onRemove(file)}
      />
    </View>
  );
}

/**
 * Clipping keeps the grey panel behind the icon, stretched to the row's full height, inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: AppRadii.s,
    overflow: 'hidden',
    gap: Space.m,
    paddingEnd: Space.s,
  },
  rowError: { borderColor: AppColors.errorText },
  glyph: { backgroundColor: AppColors.lightGrey, alignSelf: 'stretch', justifyContent: 'center', padding: Space.m },
  texts: { flex: 1, paddingVertical: Space.s },
  name: { ...TextThemeStyles.labelMedium, color: AppColors.textDark },
  size: { ...TextThemeStyles.bodySmall, color: AppColors.textGrey },
  error: { ...TextThemeStyles.bodySmall, color: AppColors.errorText },
});
