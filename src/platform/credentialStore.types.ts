/** Protected storage for the one credential the app keeps: the login token. */
export type CredentialStore = {
  read(): Promise<string | null>;
  /** The token read at once where the platform can (a browser); undefined where it cannot. */
  readNow(): string | null | undefined;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};
