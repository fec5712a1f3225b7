export interface GoogleSignInOptions {
  scopes: string[];
  forceCodeForRefreshToken: boolean;
}

export interface GoogleAccount {
  displayName?: string;
  email: string;
  photoUrl?: string;
  serverAuthCode?: string;
}

export interface GoogleAuthentication {
  idToken?: string;
}

/** The platform's Google sign-in client. */
export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  /** The account the user chose, or undefined when the user cancelled. */
  signIn(): Promise<GoogleAccount | undefined>;
  authentication(account: GoogleAccount): Promise<GoogleAuthentication>;
}
