/** A pet to register into the pet group `generalPetId`. */
export type NewPet = Readonly<{
  userId: string;
  generalPetId: string;
  name: string;
  /** The `PetOptions` member name: "dog" for a dog. */
  specie: string;
  breed?: string;
  birthDate?: Date;
  main: boolean;
  photoUrl?: string;
  interests: string[];
}>;
