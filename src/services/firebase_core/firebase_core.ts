/** Firebase core: the default app must exist before any Firebase service is used. */
export interface FirebaseCore {
  initializeDefaultApp(): Promise<void>;
}
