// What every catalogue must hold, as written by scripts/extract-catalogue-expectations.mjs into
// catalogueExpectations.json. `source` fields name the file and line of the catalogue notes a fact
// comes from; characters are code points written "U+00A0".
import data from './catalogueExpectations.json';

export type Source = string | null;

export interface PinnedRow {
  readonly id: string;
  readonly text: string;
  /** Set where the notes pin a plainly broken text: what they pin, and why `text` differs. */
  readonly pinnedText?: string;
  readonly mended?: string;
  readonly source: Source;
}

/** A text given by another row (`sameAs`) or as edits of the en-US text, each `from` found once. */
export interface DerivedRow {
  readonly id: string;
  readonly sameAs?: string;
  readonly from?: 'en-US';
  readonly edits?: readonly (readonly [string, string])[];
  readonly length?: number;
  readonly source: Source;
}

export interface CharacterFact {
  readonly char: string;
  readonly occurrences?: number;
  readonly rows?: number;
  readonly source: Source;
}

export interface Reorder {
  readonly id: string;
  /** The placeholder that stands first, before `second`. */
  readonly first: string;
  readonly second: string;
  readonly source: Source;
}

export interface EndsFact {
  readonly id: string;
  readonly start: string;
  readonly end: string;
  readonly source?: Source;
}

export interface CatalogueFacts {
  readonly tag: string;
  readonly kind: 'master' | 'regional' | 'translated';
  readonly section?: string;
  readonly source?: Source;
  readonly absent?: { readonly ids: readonly string[]; readonly source: Source };
  /** The last id that counts and lists cover; later ids are the app's own wording. */
  readonly scope?: { readonly through: string; readonly source: Source };
  readonly pinned?: readonly PinnedRow[];
  readonly derived?: readonly DerivedRow[];
  /** Regional catalogues: how many texts differ from en-US, and (when told by id) which. */
  readonly differing?: {
    readonly count: number;
    readonly equal?: number;
    readonly ids?: readonly string[];
    readonly source: Source;
  };
  /** en-AE and en-AU: the changes both make alike. */
  readonly sharedChanges?: {
    readonly with: string;
    readonly ids: readonly string[];
    readonly source: Source;
  };
  readonly equal?: {
    readonly ids: readonly string[];
    readonly caseOnly: readonly string[];
    readonly exclusive: boolean;
    readonly source: Source;
  };
  readonly order?: {
    readonly kind: 'fixed' | 'free';
    readonly reorders?: readonly Reorder[];
    readonly source: Source;
  };
  readonly characters?: readonly CharacterFact[];
  readonly forbidden?: readonly { readonly chars: readonly string[]; readonly source: Source }[];
  readonly allowedBeyondAscii?: { readonly chars: readonly string[]; readonly source: Source };
  readonly contains?: readonly {
    readonly id: string;
    readonly piece: string;
    readonly source: Source;
  }[];
  readonly ends?: readonly EndsFact[];
  readonly extraLineBreaks?: readonly {
    readonly id: string;
    readonly count: number;
    readonly source: Source;
  }[];
  readonly sharedTexts?: { readonly source: Source };
  readonly digitsOnlyWhereMaster?: { readonly source: Source };
  readonly colonWhereMaster?: { readonly source: Source };
  readonly noDoubledApostrophe?: { readonly source: Source };
  readonly noDoubleSpaces?: { readonly source: Source };
  readonly countNeutralRow?: {
    readonly chars?: readonly {
      readonly char: string;
      readonly occurrences: number;
      readonly rows: number;
    }[];
    readonly tolerance?: number;
    readonly source: Source;
  };
  readonly lengthRatio?: { readonly expected: number; readonly source: Source };
}

export interface CatalogueExpectations {
  readonly ids: readonly string[];
  readonly remoteStringIds: readonly string[];
  readonly placeholders: Readonly<Record<string, readonly string[]>>;
  readonly lineBreaks: {
    readonly counts: Readonly<Record<string, number>>;
    readonly source: Source;
  };
  readonly ends: { readonly rows: readonly EndsFact[]; readonly source: Source };
  readonly sameTextGroups: {
    readonly ids: readonly (readonly string[])[];
    readonly source: Source;
  };
  readonly sharedTextGroups: {
    readonly groups: number;
    readonly ids: number;
    readonly source: Source;
  };
  readonly countNeutral: {
    readonly id: string;
    readonly placeholder: string;
    readonly english: string;
    readonly reason: string;
    readonly pinnedSource: Source;
  };
  readonly catalogueTags: readonly string[];
  readonly catalogues: Readonly<Record<string, CatalogueFacts>>;
}

export const CATALOGUE_EXPECTATIONS = data as unknown as CatalogueExpectations;
