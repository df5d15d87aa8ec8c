// The failure of a write whose sign-in ended before it could be sent: a sign-out or an account
// switch came first. It is never sent under the next sign-in, and nobody is told of it as a failed
// save: what it carried stays on the device as unsaved changes where the feature keeps them.

export class WriteSessionEndedError extends Error {
  constructor() {
    super('The sign-in this write was made under has ended');
    this.name = 'WriteSessionEndedError';
  }
}

export const isWriteSessionEndedError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'WriteSessionEndedError';
