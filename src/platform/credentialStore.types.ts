/** Protected storage for the one credential the app keeps: the login token. */
export type CredentialStore = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};
