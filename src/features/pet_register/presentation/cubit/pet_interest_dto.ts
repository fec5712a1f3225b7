import type { PetInterest } from '@/core/data/pet_interest';

/** An interest offered on the wizard's last page, with its tick. */
export type PetInterestDTO = Readonly<{
  interest: PetInterest;
  isSelected: boolean;
}>;

export function petInterestDTO(interest: PetInterest, isSelected = false): PetInterestDTO {
  return { interest, isSelected };
}
