// What a show's profile name may be.
/** The longest profile name, in UTF-16 code units. */
export const PROFILE_NAME_MAX_LENGTH = 46;

/** The error of a profile name, or nothing for a name that may be saved. */
export function validateProfileName(name: string | undefined | null): string | undefined {
  if (name === undefined || name === null || name.trim() === '') {
    return 'Profile name cannot be empty';
  }
  if (name.length > PROFILE_NAME_MAX_LENGTH) {
    return `Profile name cannot be more than ${PROFILE_NAME_MAX_LENGTH} characters`;
  }
  return undefined;
}
