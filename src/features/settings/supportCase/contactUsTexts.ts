// The contact form's texts: fixed English, not translated.
export const CONTACT_US_TEXTS = Object.freeze({
  title: 'Contact us',
  emailLabel: 'Email address',
  emailPlaceholder: 'Email address',
  subjectLabel: 'Subject',
  subjectPlaceholder: "ex: I can't sign in",
  bodyLabel: 'Message',
  bodyPlaceholder: 'What would you like to ask us?',
  submit: 'Submit',
  sent: 'Message sent',
  notSent: 'Your message was not sent. It is still here: try again, or send it by email.',
});

/**
 * The form's inputs and the checks share these limits, which are inclusive: 254 passes and 255
 * does not.
 */
export const EMAIL_MAX_LENGTH = 254;
export const SUBJECT_MAX_LENGTH = 60;
/**
 * Counted in UTF-16 units, as string length is: 2000 emoji of two units each fill it.
 */
export const BODY_MAX_LENGTH = 4000;
