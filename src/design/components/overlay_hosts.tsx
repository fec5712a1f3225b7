import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterContext } from '@/routes/route_context';
import { pageKey } from '@/routes/stack_model';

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
  const router = useContext(RouterContext);
  useEffect(() => {
    if (router === null) return undefined;
    const report = () => {
      const entries = router.entries();
      overlayPageShown(pageKey(entries[entries.length - 1]));
    };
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
