import { LogoName } from '@/design/images/logo_name';

export const LOGO_TITLE_SIZE = { width: 68, height: 24 } as const;

/** The logo as the centred title of the trail screens' app bars. */
export function LogoTitle() {
  return <LogoName width={LOGO_TITLE_SIZE.width} height={LOGO_TITLE_SIZE.height} testID="logo-title" />;
}
