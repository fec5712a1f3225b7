import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** One of the app's vector pictures, drawn at any size. */
export type SvgPicture = ComponentType<SvgProps>;
