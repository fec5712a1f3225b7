/** Who offers a trail's content. */
export class Partner {
  constructor(readonly name: string) {}
}
