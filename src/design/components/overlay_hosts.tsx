import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageNavigationOrNull } from '@/core/navigation/page_navigation';

import { BottomSnackBarHost } from './bottom_snack_bar';
import { BottomSheetHost } from './custom_bottom_sheet';
import { DialogHost } from './custom_dialog';
import { overlayPageShown } from './overlay_owner';
import { TopSnackBarHost } from './top_snack_bar';

/**
 * The app-wide overlays, mounted once after the navigator inside the theme, texts and
 * safe-area providers: sheets, dialogs, then the bottom snack bar, then the top message, which
 * thus shows above an open sheet. Below a router they follow its pages: a navigation away
 * from a page closes the sheets and dialogs that page opened.
 */
export function OverlayHosts() {
  const router = usePageNavigationOrNull();
  useEffect(() => {
    if (router === null) return undefined;
    const report = () => overlayPageShown(router.topPageKey());
    report();
    return router.subscribe(report);
  }, [router]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetHost />
      <DialogHost />
      <BottomSnackBarHost />
      <TopSnackBarHost />
    </View>
  );
}
