// The contract of the device's secret storage: credentials such as a show's stream key, kept where
// other apps and scripts cannot read them, and wiped when the creator signs out.
export interface SecretStore {
  /** Keeps a secret under a name, replacing what was there; resolves false when it could not. */
  setSecret(name: string, value: string): Promise<boolean>;
  /** The secret kept under a name; nothing when none is kept or storage cannot be read. */
  getSecret(name: string): Promise<string | undefined>;
  /** Forgets the secret of a name; never rejects. */
  removeSecret(name: string): Promise<void>;
  /** Forgets every secret this app kept; never rejects. */
  clearSecrets(): Promise<void>;
}
