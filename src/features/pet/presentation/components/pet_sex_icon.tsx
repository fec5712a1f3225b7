import type { Gender } from '@/core/data/gender';
import { PiloIcon } from '@/design/components/pilo_icon';
import { IconSize } from '@/design/theme/spacing';

/** The sex's glyph in its colour; nothing for an unknown sex. */
export function PetSexIcon({ gender, testID }: { gender: Gender; testID?: string }) {
  if (gender.iconCodePoint === undefined) return null;
  return <PiloIcon testID={testID} icon={gender.iconCodePoint} size={IconSize.m} color={gender.color} />;
}
