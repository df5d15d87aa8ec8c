// The content host's string-constants document: one per stage pair (pre-production, production),
// the same for every marketplace, keyed by locale tag. Public: it needs no sign-in.
import { HttpResponse, http } from 'msw';
import { STRING_CONSTANT_URLS } from '@/i18n/stringConstants/stringConstantUrls';
import { onSandboxReset } from '../reset';

/** How the document answers: as published, or malformed (valid JSON of the wrong shape). */
export type StringConstantsMode = 'document' | 'malformedDocument' | 'malformedCategories';

const DAY_MS = 86_400_000;

const seedDocument = (now: number = Date.now()): Record<string, unknown> => ({
  'en-US': {
    GETTING_STARTED: {
      TITLE: 'Getting Started with Torvane Live',
      SUBTITLE: 'by the Torvane Live Creator Success Team',
    },
    VIDEO_SOURCE: {
      TITLE: 'Please Note: ',
      SUBTITLE: 'The selected orientation cannot be changed once the livestream begins.',
    },
    CHALLENGE: {
      CHALLENGE_ID: 3,
      // Six weeks around the day the sandbox starts, so that a challenge is always running.
      CHALLENGE_START_TIME: new Date(now - 14 * DAY_MS).toISOString(),
      CHALLENGE_END_TIME: new Date(now + 28 * DAY_MS).toISOString(),
      DASHBOARD_CHALLENGE_TITLE: 'Holiday Creator Challenge',
      MODEL_HEADER_FIRST_TIME: 'Welcome!',
      MODAL_BODY_FIRST_TIME: '\n\nThis challenge runs for six weeks across all creators.',
      MODAL_BUTTON_FIRST_TIME: 'Got it',
      MODEL_HEADER_SUMMARY: 'Keep going!',
      MODAL_BODY_SUMMARY: '\n\nThis challenge runs for six weeks across all creators.',
      MODAL_BUTTON_SUMMARY: 'Got it',
      LEARN_MORE_TEXT: 'the challenge page',
      LEARN_MORE_URL: 'https://www.torvane.invalid/live/challenge',
    },
  },
  'de-DE': {
    VIDEO_SOURCE: {
      TITLE: 'Bitte beachten: ',
      SUBTITLE: 'Die gewählte Ausrichtung kann nach Beginn des Livestreams nicht geändert werden.',
    },
  },
});

let document = seedDocument();
let mode: StringConstantsMode = 'document';

onSandboxReset(() => {
  document = seedDocument();
  mode = 'document';
});

/** Controls of the sandbox's string-constants document. */
export const stringConstantsSandbox = {
  setDocument(next: Record<string, unknown>): void {
    document = next;
  },
  setMode(next: StringConstantsMode): void {
    mode = next;
  },
};

function answer() {
  switch (mode) {
    case 'malformedDocument':
      return HttpResponse.json(['not', 'a', 'constants', 'record']);
    case 'malformedCategories':
      return HttpResponse.json({ VIDEO_SOURCE: 'Please Note: ', CHALLENGE: [2, 'Welcome!'] });
    case 'document':
      return HttpResponse.json(document);
  }
}

export default [...new Set(Object.values(STRING_CONSTANT_URLS))].map((url) =>
  http.get(url, answer),
);
