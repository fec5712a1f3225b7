/** A category chip in lists (journey home, home dashboard). */
export class CategorySummarized {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrlSquare: string,
  ) {}
}
