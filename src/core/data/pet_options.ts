import { LabelledEnum } from './labelled_enum';

/** A pet's species; sent to the backend by member name. */
export class PetOptions extends LabelledEnum<'dog' | 'cat'> {
  static readonly dog = new PetOptions('dog', 'Cachorro');
  static readonly cat = new PetOptions('cat', 'Gato');

  static readonly values: readonly PetOptions[] = [PetOptions.dog, PetOptions.cat];

  /** Matches the member name or the label exactly; anything else is a dog. */
  static fromString(text: string | null | undefined): PetOptions {
    return PetOptions.values.find((o) => o.name === text || o.label === text) ?? PetOptions.dog;
  }
}
