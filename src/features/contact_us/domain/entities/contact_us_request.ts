/** A message to the support team. */
export interface ContactUsRequest {
  /** Trimmed. */
  readonly message: string;
  readonly subjectId: string;
  /** The attachment's plain blob address; absent without a picture. */
  readonly fileUploadedURL?: string;
}
