import { isBlank } from '@/core/util/isEmpty';
import { BODY_MAX_LENGTH, EMAIL_MAX_LENGTH, SUBJECT_MAX_LENGTH } from './contactUsTexts';

// A local part (dot-joined runs without specials, or a quoted string), "@", and a domain (a
// bracketed IPv4 address, or dot-ended labels and a last label of two letters or more).
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** The e-mail field's error, or nothing. */
export function generateErrorStringForEmail(text: string): string | undefined {
  if (isBlank(text)) return 'Email address cannot be empty';
  if (text.length > EMAIL_MAX_LENGTH) {
    return `Email address cannot be more than ${EMAIL_MAX_LENGTH} characters`;
  }
  if (!EMAIL_PATTERN.test(text)) return 'Enter a valid email address';
  return undefined;
}

/** A text field's error: blank, or longer than the maximum; nothing otherwise. */
export function generateErrorStringForText(
  text: string,
  maxLength: number,
  label: string,
): string | undefined {
  if (isBlank(text)) return `${label} cannot be empty`;
  if (text.length > maxLength) return `${label} cannot be more than ${maxLength} characters`;
  return undefined;
}

export const generateErrorStringForSubject = (text: string) =>
  generateErrorStringForText(text, SUBJECT_MAX_LENGTH, 'Subject');

export const generateErrorStringForBody = (text: string) =>
  generateErrorStringForText(text, BODY_MAX_LENGTH, 'Message');
