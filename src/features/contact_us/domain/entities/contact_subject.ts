/** A subject the user files a message under; the backend knows it by `id`. */
export interface ContactSubject {
  readonly id: string;
  readonly name: string;
}
