import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOverlayBackInterceptor } from '@/core/navigation/overlay_back';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { addOverlayCloser, overlayOwner } from './overlay_owner';
import { OverlayStore, useOverlayStore } from './overlay_store';

export const DIALOG_SCRIM = 'rgba(0, 0, 0, 0.54)';

/** What the content of a dialog can do with it. */
export interface DialogHandle<T> {
  /** Closes the dialog; the opener's promise completes with `result`. */
  pop(result?: T): void;
}

export interface CustomDialogOptions {
  /** A tap outside closes it (default true). */
  barrierDismissible?: boolean;
  /** The system back closes it (default true); false makes the back do nothing while it is up. */
  closesOnBack?: boolean;
}

interface DialogEntry {
  id: number;
  builder: (dialog: DialogHandle<unknown>) => ReactNode;
  options: Required<CustomDialogOptions>;
  /** The page on top when it opened. */
  owner: string | undefined;
  settle: (result: unknown) => void;
}

const dialogs = new OverlayStore<readonly DialogEntry[]>([]);
let nextDialogId = 1;

/** Opens a dialog over the whole app and completes with the value it was popped with (undefined when dismissed). */
export function showCustomDialog<T>(
  builder: (dialog: DialogHandle<T>) => ReactNode,
  { barrierDismissible = true, closesOnBack = true }: CustomDialogOptions = {},
): Promise<T | undefined> {
  if (!dialogs.hasHost) return Promise.reject(new Error('No DialogHost is mounted'));
  return new Promise<T | undefined>((resolve) => {
    dialogs.set([
      ...dialogs.get(),
      {
        id: nextDialogId++,
        builder: builder as DialogEntry['builder'],
        options: { barrierDismissible, closesOnBack },
        owner: overlayOwner(),
        settle: resolve as (result: unknown) => void,
      },
    ]);
  });
}

/**
 * Shows a dialog that neither a tap outside nor the system back closes, for
 * work that must not be interrupted; answers the function that closes it.
 */
export function openBlockingDialog(content: ReactNode): () => void {
  if (!dialogs.hasHost) return () => {};
  const id = nextDialogId++;
  dialogs.set([
    ...dialogs.get(),
    {
      id,
      builder: () => content,
      options: { barrierDismissible: false, closesOnBack: false },
      owner: overlayOwner(),
      settle: () => {},
    },
  ]);
  return () => closeDialog(id, undefined);
}

function closeDialog(id: number, result: unknown): void {
  const entry = dialogs.get().find((dialog) => dialog.id === id);
  if (entry === undefined) return;
  dialogs.set(dialogs.get().filter((dialog) => dialog.id !== id));
  entry.settle(result);
}

const DialogContext = createContext<DialogHandle<unknown> | undefined>(undefined);

/** The dialog the calling component is shown in. */
export function useDialog<T = unknown>(): DialogHandle<T> {
  const dialog = useContext(DialogContext);
  if (dialog === undefined) throw new Error('useDialog is called outside a dialog');
  return dialog as DialogHandle<T>;
}

/** Mounted once among the overlays; shows the open dialogs, the latest on top. */
export function DialogHost() {
  const entries = useOverlayStore(dialogs);
  useEffect(() => {
    const detach = dialogs.attachHost();
    // Leaving a page closes its dialogs, blocking ones too: the work they covered went with it.
    const detachCloser = addOverlayCloser((shown) => {
      dialogs.get().forEach((entry) => {
        if (entry.owner !== shown) closeDialog(entry.id, undefined);
      });
    });
    return () => {
      detachCloser();
      detach();
      if (!dialogs.hasHost) {
        const open = dialogs.get();
        dialogs.set([]);
        open.forEach((entry) => entry.settle(undefined));
      }
    };
  }, []);

  const top = entries.length > 0 ? entries[entries.length - 1] : undefined;
  useEffect(() => {
    if (top === undefined) return undefined;
    return addOverlayBackInterceptor(() => {
      if (top.options.closesOnBack) closeDialog(top.id, undefined);
      return true;
    });
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogView({ entry }: { entry: DialogEntry }) {
  const handle = useMemo<DialogHandle<unknown>>(() => ({ pop: (result) => closeDialog(entry.id, result) }), [entry.id]);
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Fechar"
        onPress={entry.options.barrierDismissible ? () => closeDialog(entry.id, undefined) : undefined}
      >
        <View style={styles.scrim} />
      </Pressable>
      <DialogContext.Provider value={handle}>
        <View style={styles.content} pointerEvents="box-none">
          {entry.builder(handle)}
        </View>
      </DialogContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  scrim: { flex: 1, backgroundColor: DIALOG_SCRIM },
  content: { marginHorizontal: Space.l, alignItems: 'stretch' },
});

/** The white surface of a dialog. */
export const dialogSurfaceStyle = StyleSheet.create({
  surface: { backgroundColor: AppColors.white, borderRadius: AppRadii.modal },
}).surface;
