import { useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { APP_BAR_HEIGHT } from '@/design/components/custom_app_bar';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { openBlockingDialog } from '@/design/components/custom_dialog';
import { GestureRootView } from '@/design/components/gesture_root_view';
import { IconButton } from '@/design/components/icon_button';
import { StandardIcon } from '@/design/components/standard_icon';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { PictureEditorToken, type HeldPicture } from '@/services/picture_editor/picture_editor';


import { CircleCropLayer } from './circle_crop_layer';
import { baseScale, clampPan, clampZoom, cropRect, rotationDegrees, turnPan, type Size } from './crop_geometry';

const AnimatedView = Animated.View;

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
  const confirming = useRef(false);

  const zoom = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const startZoom = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const turnsValue = useSharedValue(0);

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
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      held?.release();
    };
  }, [imageBytes, services]);

  const size: Size | undefined = picture === undefined ? undefined : { width: picture.width, height: picture.height };
  const cropSide = view === undefined ? 0 : Math.min(view.width, view.height);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      if (size === undefined) return;
      zoom.value = clampZoom(startZoom.value * event.scale);
      const held = clampPan({ x: panX.value, y: panY.value }, size, turnsValue.value, cropSide, zoom.value);
      panX.value = held.x;
      panY.value = held.y;
    });
  const pan = Gesture.Pan()
    .onBegin(() => {
      runOnJS(setTouching)(true);
    })
    .onStart(() => {
      startX.value = panX.value;
      startY.value = panY.value;
    })
    .onUpdate((event) => {
      if (size === undefined) return;
      const held = clampPan(
        { x: startX.value + event.translationX, y: startY.value + event.translationY },
        size,
        turnsValue.value,
        cropSide,
        zoom.value,
      );
      panX.value = held.x;
      panY.value = held.y;
    })
    .onFinalize(() => {
      runOnJS(setTouching)(false);
    });
  const gesture = Gesture.Simultaneous(pinch, pan);

  const shown = size === undefined ? { width: 0, height: 0 } : { width: size.width * baseScale(size, cropSide), height: size.height * baseScale(size, cropSide) };
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: panX.value },
      { translateY: panY.value },
      { rotate: `${turnsValue.value * 90}deg` },
      { scale: zoom.value },
    ],
  }));

  const turn = (clockwise: boolean) => {
    if (size === undefined || isCropping) return;
    const next = turns + (clockwise ? 1 : -1);
    const held = clampPan(turnPan({ x: panX.get(), y: panY.get() }, clockwise), size, next, cropSide, zoom.get());
    panX.set(held.x);
    panY.set(held.y);
    turnsValue.set(next);
    setTurns(next);
  };

  const crop = async (): Promise<Uint8Array | undefined> => {
    let step = 0;
    try {
      setIsCropping(true);
      if (picture === undefined || size === undefined || cropSide <= 0) {
        setIsCropping(false);
        return undefined;
      }
      step = 1;
      const rect = cropRect(size, turns, cropSide, zoom.get(), { x: panX.get(), y: panY.get() });
      step = 2;
      const degrees = rotationDegrees(turns);
      step = 3;
      setIsCropping(false);
      return await services.get(PictureEditorToken).cropToPng(picture, { rotationDegrees: degrees, rect });
    } catch (error) {
      reportCropFailure(services, error, step);
      setIsCropping(false);
      return undefined;
    }
  };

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
    setView((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  return (
    // The only page with gestures holds their root view, so the gesture stack loads with it alone.
    <GestureRootView style={styles.root}>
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
            <GestureDetector gesture={gesture}>
              <View style={StyleSheet.absoluteFill} pointerEvents={isCropping ? 'none' : 'auto'} testID="image-editor-view">
                <AnimatedView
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
                </AnimatedView>
                <CircleCropLayer width={view.width} height={view.height} cropSide={cropSide} showGrid={touching} />
              </View>
            </GestureDetector>
          )}
        </View>
        <View style={styles.tools}>
          <Pressable
            testID="image-editor-rotate-left"
            accessibilityRole="button"
            accessibilityLabel="Girar para a esquerda"
            onPress={() => turn(false)}
            android_ripple={{ color: AppColors.white }}
            style={styles.tool}
          >
            <StandardIcon name="rotate_left" size={IconSize.l} color={AppColors.white} />
          </Pressable>
          <Pressable
            testID="image-editor-rotate-right"
            accessibilityRole="button"
            accessibilityLabel="Girar para a direita"
            onPress={() => turn(true)}
            android_ripple={{ color: AppColors.white }}
            style={styles.tool}
          >
            <StandardIcon name="rotate_right" size={IconSize.l} color={AppColors.white} />
          </Pressable>
        </View>
      </SafeAreaView>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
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
