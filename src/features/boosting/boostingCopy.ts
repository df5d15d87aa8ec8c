// The fixed English copy of the boost screens (these screens are not translated).
export const DOLLAR_SIGN = '$';

/**
 * Several sentences are split into First and Second parts, and the first part ends in a space so
 * the two can be joined directly. The status line works the same way: status, separator and
 * enabled give "Livestream boosting: Enabled". Trimming those spaces would run words together.
 */
export const BOOSTING_SECTION_COPY = Object.freeze({
  title: 'Boost your livestream',
  notEligible: 'Boosting is currently only allowed for eligible sellers.',
  practiceMode: 'Boosting not available in practice mode.',
  locked: 'Boosting cannot be changed once streaming has started.',
  introFirst: 'Every livestream is shown in relevant places across Torvane. ',
  introSecond: 'Pay to reach even more customers. ',
  noPermissionFirst: 'You do not have the necessary advertising permissions. ',
  noPermissionSecond: 'Visit Torvane TradeLoft to learn more.',
  status: 'Livestream boosting',
  separator: ': ',
  enabled: 'Enabled',
  disabled: 'Disabled',
  edit: 'Edit',
  getStarted: 'Get started',
});

/**
 * The amounts in the hints and errors are plain text. Changing "$100 minimum" or "$1 minimum" here
 * alters only the wording, so a changed limit needs an edit here as well as where it is checked.
 * The line break inside cpmHint puts the recommended range on its own line. "Boosting saved" is
 * also written out in the sandbox fault test.
 */
export const CAMPAIGN_SETUP_COPY = Object.freeze({
  cancel: 'Cancel',
  title: 'Boost your livestream',
  introFirst: 'Boosting allows you to pay to show your ',
  introSecond: 'livestream in more places on Torvane.',
  durationNote: 'Livestream duration + recording',
  budgetLabel: 'Budget',
  budgetHint: '$200 recommended',
  budgetError: '$100 minimum',
  cpmLabel: 'Max bid (CPM)',
  cpmHint: '(Cost per 1,000 impressions)\n$3.50-4.50 recommended',
  cpmError: '$1 minimum',
  agreementFirst: 'By boosting your livestream, you agree to ',
  agreementLink: 'Torvane Pactwell Agreement',
  remove: 'Remove',
  save: 'Save',
  saved: 'Boosting saved',
  canceled: 'Boosting canceled',
  sheetHeadline: 'Log in to TradeLoft',
  sheetSubheadline:
    'In order to boost a livestream, you must connect your TradeLoft account to Torvane Live Creator.',
  sheetContinue: 'Continue',
  sheetNoThanks: 'No thanks',
  noAdvertiser: 'You must have an advertising account to boost your stream.',
});

/**
 * The three help parts read as one paragraph: "The account may not be eligible or have the right
 * advertising permissions. Visit Torvane TradeLoft to learn more." The sentence breaks between the
 * first and second parts, so neither can be reworded or shown alone.
 */
export const SWITCH_ADVERTISER_COPY = Object.freeze({
  title: 'Choose seller account',
  lineOne: 'This is the account you will use to pay.',
  lineTwo: 'You can change this in settings anytime.',
  save: 'Save',
  connected: 'Account connected',
  helpHeading: "Can't select an account?",
  helpFirst: 'The account may not be eligible or have ',
  helpSecond: 'the right advertising permissions. ',
  helpThird: 'Visit Torvane TradeLoft to learn more.',
  helpLink: 'Go to Torvane TradeLoft',
});
