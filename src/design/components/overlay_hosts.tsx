import { StyleSheet, View } from 'react-native';

import { BottomSnackBarHost } from './bottom_snack_bar';
import { BottomSheetHost } from './custom_bottom_sheet';
import { DialogHost } from './custom_dialog';
import { TopSnackBarHost } from './top_snack_bar';

/**
 * The app-wide overlays, mounted once after the navigator inside the theme, texts and
 * safe-area providers: sheets, dialogs, then the bottom snack bar, then the top message, which
 * thus shows above an open sheet.
 */
export function OverlayHosts() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetHost />
      <DialogHost />
      <BottomSnackBarHost />
      <TopSnackBarHost />
    </View>
  );
}
