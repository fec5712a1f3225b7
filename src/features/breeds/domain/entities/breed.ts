import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

/** A breed of the fetched list; two breeds are the same breed when their names are. */
export class Breed {
  constructor(
    readonly name: string,
    /** Running position in the fetched list; 0 to 2 are the starred top breeds. */
    readonly position: number,
  ) {}

  static fromJson(json: JsonObject, position: number): Breed {
    return new Breed(readRequiredString(json, 'name'), position);
  }

  /** The catch-all breed. */
  static other(position = 0): Breed {
    return new Breed('Outro', position);
  }

  get isTop(): boolean {
    return this.position >= 0 && this.position <= 2;
  }

  /** The breeds of `list` whose names contain `text`, case aside; "Outro" when none does. */
  static search(list: readonly Breed[], text: string): Breed[] {
    if (text === '') return [...list];
    const needle = text.toLowerCase();
    const found = list.filter((breed) => breed.name.toLowerCase().includes(needle));
    if (found.length > 0) return found;
    return [list.find((breed) => breed.name === 'Outro') ?? Breed.other()];
  }

  equals(other: Breed | undefined): boolean {
    return other !== undefined && other.name === this.name;
  }
}
