// What every catalogue must hold, kept in catalogueExpectations.json: the message ids and their
// placeholders, and per locale the pinned texts, the rows that keep the en-US text, the expected
// counts of characters, the forbidden characters and the placeholder order. Characters are code
// points written "U+00A0". The data is the app's own: edit it by hand, beside the catalogue it holds.
import data from '../catalogueExpectations.json';

export interface PinnedRow {
  readonly id: string;
  readonly text: string;
  /** Set where the pinned wording was plainly broken: the broken text, and why `text` differs. */
  readonly pinnedText?: string;
  readonly mended?: string;
}

/** A text given by another row (`sameAs`) or as edits of the en-US text, each `from` found once. */
export interface DerivedRow {
  readonly id: string;
  readonly sameAs?: string;
  readonly from?: 'en-US';
  readonly edits?: readonly (readonly [string, string])[];
  readonly length?: number;
}

export interface CharacterFact {
  readonly char: string;
  readonly occurrences?: number;
  readonly rows?: number;
  /** The expected count covers every text, the count-neutral row included. */
  readonly wholeCatalogue?: boolean;
}

export interface Reorder {
  readonly id: string;
  /** The placeholder that stands first, before `second`. */
  readonly first: string;
  readonly second: string;
}

export interface EndsFact {
  readonly id: string;
  readonly start: string;
  readonly end: string;
}

export interface CatalogueFacts {
  readonly tag: string;
  readonly kind: 'master' | 'regional' | 'translated';
  readonly absent?: { readonly ids: readonly string[] };
  /** The last id that counts and lists cover; later ids are the app's own wording. */
  readonly scope?: { readonly through: string };
  readonly pinned?: readonly PinnedRow[];
  readonly derived?: readonly DerivedRow[];
  /** Regional catalogues: how many texts differ from en-US, and (when told by id) which. */
  readonly differing?: {
    readonly count: number;
    readonly equal?: number;
    readonly ids?: readonly string[];
  };
  /** en-AE and en-AU: the changes both make alike. */
  readonly sharedChanges?: { readonly with: string; readonly ids: readonly string[] };
  readonly equal?: {
    readonly ids: readonly string[];
    readonly caseOnly: readonly string[];
    readonly exclusive: boolean;
  };
  readonly order?: { readonly kind: 'fixed' | 'free'; readonly reorders?: readonly Reorder[] };
  readonly characters?: readonly CharacterFact[];
  readonly forbidden?: readonly { readonly chars: readonly string[] }[];
  readonly allowedBeyondAscii?: { readonly chars: readonly string[] };
  readonly contains?: readonly { readonly id: string; readonly fragment: string }[];
  readonly ends?: readonly EndsFact[];
  readonly extraLineBreaks?: readonly { readonly id: string; readonly count: number }[];
  readonly sharedTexts?: boolean;
  readonly digitsOnlyWhereMaster?: boolean;
  readonly colonWhereMaster?: boolean;
  readonly noDoubledApostrophe?: boolean;
  readonly noDoubleSpaces?: boolean;
  readonly countNeutralRow?: {
    readonly chars?: readonly {
      readonly char: string;
      readonly occurrences: number;
      readonly rows: number;
    }[];
    readonly tolerance?: number;
  };
  readonly lengthRatio?: { readonly expected: number };
  /** One word per concept: what no unpinned text may say, and what the listed ids must say. */
  readonly terms?: readonly TermRule[];
}

export interface TermRule {
  readonly concept: string;
  /** Patterns, matched without regard to letter case. */
  readonly avoid: readonly string[];
  readonly use: string;
  readonly ids: readonly string[];
}

export interface CatalogueExpectations {
  readonly ids: readonly string[];
  readonly remoteStringIds: readonly string[];
  readonly placeholders: Readonly<Record<string, readonly string[]>>;
  readonly lineBreaks: { readonly counts: Readonly<Record<string, number>> };
  readonly ends: { readonly rows: readonly EndsFact[] };
  readonly sameTextGroups: { readonly ids: readonly (readonly string[])[] };
  /** Buttons and badges that share a screen: all in capitals or none. */
  readonly siblingButtons?: { readonly groups: readonly (readonly string[])[] };
  readonly sharedTextGroups: { readonly groups: number; readonly ids: number };
  readonly countNeutral: {
    readonly id: string;
    readonly placeholder: string;
    readonly english: string;
    readonly reason: string;
  };
  readonly catalogueTags: readonly string[];
  readonly catalogues: Readonly<Record<string, CatalogueFacts>>;
}

// JSON data: the compiler infers the file's literal shape (tuples as arrays, optional groups
// missing), which is not assignable to the declared facts, so the one cast names what the file holds.
export const CATALOGUE_EXPECTATIONS = data as unknown as CatalogueExpectations;
