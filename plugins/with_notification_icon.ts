import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, withAndroidColors, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** The resource name the local notifications pass as their small icon. */
export const NOTIFICATION_ICON_NAME = 'notification_icon';

/**
 * The colour resource the messaging library's default-colour meta-data points
 * at (`@color/notification_icon_color`).
 */
export const NOTIFICATION_ICON_COLOR_NAME = 'notification_icon_color';

/** A coordinate without floating-point noise (2.5, not 2.4999999999999996). */
function n(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** An ellipse as one closed sub-path of two arcs. */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)},${n(cy)}a${n(rx)},${n(ry)} 0 1,0 ${n(2 * rx)},0a${n(rx)},${n(ry)} 0 1,0 ${n(-2 * rx)},0Z`;
}

/** A paw on a 24 x 24 grid: four toes over the main pad. */
const PAW_PATH = [
  ellipse(4.6, 11.2, 2.1, 2.6),
  ellipse(9, 6.6, 2.2, 2.8),
  ellipse(15, 6.6, 2.2, 2.8),
  ellipse(19.4, 11.2, 2.1, 2.6),
  'M12,12.2C9.2,12.2 6.2,15.9 6.2,18.3C6.2,20.1 7.6,21 9.2,21C10.4,21 11.1,20.4 12,20.4' +
    'C12.9,20.4 13.6,21 14.8,21C16.4,21 17.8,20.1 17.8,18.3C17.8,15.9 14.8,12.2 12,12.2Z',
].join('');

/**
 * Android draws a notification's small icon from its alpha channel only, so
 * the icon is plain white on transparent.
 */
export const NOTIFICATION_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="${PAW_PATH}" />
</vector>
`;

export type NotificationIconProps = {
  /** Tint of the small icon where the system shows one, as #RRGGBB. */
  color: string;
};

/**
 * Writes the small icon `res/drawable/notification_icon.xml` and the colour
 * `notification_icon_color` into the generated Android project.
 */
const withNotificationIcon: ConfigPlugin<NotificationIconProps> = (config, props) => {
  if (!/^#[0-9A-Fa-f]{6}$/.test(props?.color ?? '')) {
    throw new Error(`with_notification_icon needs a colour as #RRGGBB, got ${String(props?.color)}.`);
  }
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawables = path.join(
        await AndroidConfig.Paths.getResourceFolderAsync(modConfig.modRequest.projectRoot),
        'drawable',
      );
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.writeFile(path.join(drawables, `${NOTIFICATION_ICON_NAME}.xml`), NOTIFICATION_ICON_XML);
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: NOTIFICATION_ICON_COLOR_NAME,
      value: props.color,
    });
    return modConfig;
  });
};

export default withNotificationIcon;
