/*
 * Pairs an interest with a tick in an immutable value, so changing a tick means building a new
 * entry through `copyWith`.
 */
import type { PetInterest } from '@/core/data/pet_interest';

/** An interest offered on the wizard's last page, with its tick. */
export class PetInterestDTO {
  constructor(
    readonly interest: PetInterest,
    readonly isSelected: boolean,
  ) {}

  static fromPetInterest(interest: PetInterest): PetInterestDTO {
    return new PetInterestDTO(interest, false);
  }

  get id(): string {
    return this.interest.id;
  }

  get description(): string | undefined {
    return this.interest.description;
  }

  /**
   * `??` lets an explicit `false` through, so a tick can be cleared; only an omitted value keeps
   * the current one.
   */
  copyWith({ isSelected }: { isSelected?: boolean }): PetInterestDTO {
    return new PetInterestDTO(this.interest, isSelected ?? this.isSelected);
  }
}
