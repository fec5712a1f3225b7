/*
 * Shows a held picture under a fixed crop square and turns the user's moves into one crop request.
 * Pan and zoom live in an EditorTouchSurface outside React state, while the turns, the body's size
 * and the picture are state; the two sides meet when a turn or a crop reads the surface's
 * placement. After each render the surface is given the current frame, which bounds the next
 * finger move. Confirming computes the rectangle, asks the picture editor for the PNG and pops
 * with its bytes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { APP_BAR_HEIGHT } from '@/design/components/custom_app_bar';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { openBlockingDialog } from '@/design/components/custom_dialog';
import { IconButton } from '@/design/components/icon_button';
import { StandardIcon } from '@/design/components/standard_icon';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { PictureEditorToken, type HeldPicture } from '@/services/picture_editor/picture_editor';


import { CircleCropLayer } from './circle_crop_layer';
import { baseScale, clampPan, cropRect, rotationDegrees, turnPan, type Size } from './crop_geometry';
import { EditorTouchSurface } from './editor_gesture';

/**
 * Must not throw, because it runs inside crop's catch and the page still has to pop. The try
 * covers a service lookup or a call that throws at once; the inner catch covers a report that is
 * rejected later.
 */
function reportCropFailure(services: ServiceResolver, error: unknown, step: number): void {
  try {
    void services
      .get(CrashReporterToken)
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: `Error on _cropImage in image_editor_page with step ${step}`,
      })
      .catch(() => undefined);
  } catch (reportError) {
    devLog("Couldn't report the crop failure", reportError);
  }
}

/**
 * Crops a picture to a square under a circular mask: move, pinch up to 8
 * times, turn left or right. Pops with the PNG bytes of the square, or with
 * nothing when left or when the edit failed.
 */
export function ImageEditorPage({ imageBytes }: { imageBytes: Uint8Array }) {
  const router = useRouter();
  const services = useServices();
  const insets = useSafeAreaInsets();
  const [picture, setPicture] = useState<HeldPicture | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [view, setView] = useState<Size | undefined>(undefined);
  const [turns, setTurns] = useState(0);
  const [isCropping, setIsCropping] = useState(false);
  const [touching, setTouching] = useState(false);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render. It is not set back, as a confirmed page pops whatever the outcome.
  const confirming = useRef(false);

  // The initialiser runs on mount and not on later renders, so the Animated values and the
  // responder outlive renders in the middle of a gesture.
  const [surface] = useState(() => new EditorTouchSurface(setTouching));

  // The effect owns the held picture and releases it once. If the picture arrives while the page
  // is alive, the cleanup releases it; if it arrives after the cleanup, held was still undefined
  // there, so the then branch does it.
  useEffect(() => {
    let alive = true;
    let held: HeldPicture | undefined;
    services
      .get(PictureEditorToken)
      .hold(imageBytes)
      .then((result) => {
        held = result;
        if (alive) setPicture(result);
        else result.release();
      })
      .catch((error: unknown) => {
        devLog("Couldn't open the picture in the editor", error);
        // After the cleanup a failure is still logged but no longer touches the state.
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      held?.release();
    };
  }, [imageBytes, services]);

  const size: Size | undefined = picture === undefined ? undefined : { width: picture.width, height: picture.height };
  // Zero until the body has been laid out; crop refuses to work with that value.
  const cropSide = view === undefined ? 0 : Math.min(view.width, view.height);

  // The responder reads the frame of the last render.
  useEffect(() => surface.setFrame(size === undefined ? undefined : { picture: size, turns, cropSide }));

  // The size at zoom 1 before any turn: a 400 x 300 picture in a 390-wide body is shown 520 x 390.
  // Turning needs no new size, since the scale depends on the shorter side and the transform does
  // the rotation.
  const shown = size === undefined ? { width: 0, height: 0 } : { width: size.width * baseScale(size, cropSide), height: size.height * baseScale(size, cropSide) };
  // The moves come first so that they run along the screen's axes. Placed after the rotation, a
  // drag to the right would shift a picture turned once downwards, and after the scale it would
  // grow with the zoom.
  const pictureStyle = {
    transform: [{ translateX: surface.x }, { translateY: surface.y }, { rotate: `${turns * 90}deg` }, { scale: surface.zoom }],
  };

  // Turns the pan along with the picture, so the same part stays under the square: a pan of 65
  // right becomes 65 down after a right turn. The clamp uses the new turn count, because width and
  // height swap roles. The count itself may go below 0 or above 3; the geometry helpers normalise
  // it.
  const turn = (clockwise: boolean) => {
    if (size === undefined || isCropping) return;
    const next = turns + (clockwise ? 1 : -1);
    const { pan, zoom } = surface.placement();
    surface.place({ pan: clampPan(turnPan(pan, clockwise), size, next, cropSide, zoom), zoom });
    setTurns(next);
  };

  // Answers undefined instead of throwing, both when there is nothing to crop and when a step
  // fails. The step counter tells the crash report how far it got: 1 for the rectangle, 2 for the
  // degrees, 3 for the edit.
  const crop = async (): Promise<Uint8Array | undefined> => {
    let step = 0;
    try {
      setIsCropping(true);
      if (picture === undefined || size === undefined || cropSide <= 0) {
        setIsCropping(false);
        return undefined;
      }
      step = 1;
      const { pan, zoom } = surface.placement();
      const rect = cropRect(size, turns, cropSide, zoom, pan);
      step = 2;
      const degrees = rotationDegrees(turns);
      step = 3;
      setIsCropping(false);
      // The await keeps a rejected edit inside this try. Returning the bare promise would send the
      // failure on to confirm, which would then neither close the dialog nor pop.
      return await services.get(PictureEditorToken).cropToPng(picture, { rotationDegrees: degrees, rect });
    } catch (error) {
      reportCropFailure(services, error, step);
      setIsCropping(false);
      return undefined;
    }
  };

  // Can close the dialog and pop without a try of its own because crop turns its failures into
  // undefined. The caller of the page then receives no bytes, just as when the user goes back.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    const close = openBlockingDialog(
      <View style={styles.progress}>
        <CustomCircularProgress testID="image-editor-progress" />
      </View>,
    );
    const result = await crop();
    close();
    router.pop(result);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the render.
    setView((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  // A failed opening wins over the progress circle, which stays until both picture and size are
  // known. The touch view fills the body, so fingers may also start outside the picture. The
  // picture is centred by its offsets, which can be negative: 520 wide in 390 gives -65.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="image-editor-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackCustomButton icon="arrow_back" color={AppColors.white} onPress={() => router.pop()} testID="image-editor-back" />
        <Text style={styles.title} accessibilityRole="header">
          Editar Foto
        </Text>
        <IconButton
          testID="image-editor-confirm"
          icon="check"
          label="Confirmar"
          color={AppColors.white}
          disabled={isCropping || picture === undefined}
          onPress={() => void confirm()}
        />
      </View>
      <View style={styles.body} onLayout={onLayout}>
        {failed ? (
          <Text style={styles.message}>Não foi possível abrir esta imagem.</Text>
        ) : picture === undefined || view === undefined ? (
          <CustomCircularProgress />
        ) : (
          <View style={StyleSheet.absoluteFill} pointerEvents={isCropping ? 'none' : 'auto'} testID="image-editor-view" {...surface.panHandlers}>
            <Animated.View
              style={[
                styles.picture,
                {
                  width: shown.width,
                  height: shown.height,
                  left: (view.width - shown.width) / 2,
                  top: (view.height - shown.height) / 2,
                },
                pictureStyle,
              ]}
            >
              <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="contain" />
            </Animated.View>
            <CircleCropLayer width={view.width} height={view.height} cropSide={cropSide} showGrid={touching} />
          </View>
        )}
      </View>
      <View style={styles.tools}>
        {TURNS.map(({ side, label, icon, clockwise }) => (
          <Pressable
            key={side}
            testID={`image-editor-rotate-${side}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => turn(clockwise)}
            android_ripple={{ color: AppColors.white }}
            style={styles.tool}
          >
            <StandardIcon name={icon} size={IconSize.l} color={AppColors.white} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The side goes into both the key and the test ID. Declaring this below the component works
 * because it is read at render time, after the module has run; the const assertion keeps the icon
 * names as literal types.
 */
const TURNS = [
  { side: 'left', label: 'Girar para a esquerda', icon: 'rotate_left', clockwise: false },
  { side: 'right', label: 'Girar para a direita', icon: 'rotate_right', clockwise: true },
] as const;

/**
 * The body clips its content, since a zoomed or moved picture reaches past it and would otherwise
 * be drawn over the bars. The picture is positioned absolutely so that its left and top offsets
 * decide where it sits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.editorBackground },
  bar: { backgroundColor: AppColors.editorBar, flexDirection: 'row', alignItems: 'center', minHeight: APP_BAR_HEIGHT, paddingHorizontal: Space.xs },
  title: { ...TextThemeStyles.titleMedium, color: AppColors.white, flex: 1, textAlign: 'center' },
  body: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  message: { ...TextThemeStyles.bodyMedium, color: AppColors.white, textAlign: 'center', padding: Space.l },
  tools: { flexDirection: 'row', backgroundColor: AppColors.editorBar },
  tool: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 0 },
  progress: { alignItems: 'center', justifyContent: 'center', padding: Space.xxl },
});
