/**
 * A member of a closed set, written as an enumeration with fields: `name` is what
 * code and stored data compare, `label` the text people read or the backend sends.
 * Each set lists its members as static fields of its own subclass, in their order.
 */
export abstract class LabelledEnum<N extends string> {
  protected constructor(
    readonly name: N,
    readonly label: string,
  ) {}
}
