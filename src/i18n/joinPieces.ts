import type { AppIntl } from './intl';
import type { MessageDescriptor } from './messages';

const PIECE = Symbol('joinablePiece');

/**
 * A formatted text piece that a screen shows next to a neighbour on the same line. The sides on
 * which its default text has a space are the sides on which one space separates it from the
 * neighbour, whatever the catalogue's wording keeps there.
 */
export interface JoinablePiece {
  readonly [PIECE]: true;
  readonly text: string;
  readonly spaceBefore: boolean;
  readonly spaceAfter: boolean;
}

export function joinablePiece(text: string, defaultMessage: string): JoinablePiece {
  const spaceBefore = /^\s/.test(defaultMessage);
  const spaceAfter = /\s$/.test(defaultMessage);
  let trimmed = text;
  if (spaceBefore) trimmed = trimmed.replace(/^\s+/, '');
  if (spaceAfter) trimmed = trimmed.replace(/\s+$/, '');
  return { [PIECE]: true, text: trimmed, spaceBefore, spaceAfter };
}

/** Formats a descriptor as a joinable piece. */
export function formatPiece(
  intl: AppIntl,
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
): JoinablePiece {
  return joinablePiece(intl.formatMessage(descriptor, values), descriptor.defaultMessage);
}

function isPiece(part: unknown): part is JoinablePiece {
  return (
    typeof part === 'object' && part !== null && (part as { [PIECE]?: unknown })[PIECE] === true
  );
}

type Part<T> = string | number | JoinablePiece | T;

/**
 * Lays pieces and their neighbours (texts, numbers, or display elements such as links and icons) out
 * in order, with one space wherever a piece asks for one and the neighbour does not already have it.
 */
export function joinPieces<T>(parts: readonly Part<T>[]): (string | T)[] {
  const out: (string | T)[] = [];
  let previous: Part<T> | undefined;
  for (const part of parts) {
    if (previous !== undefined && needsSpace(previous, part)) out.push(' ');
    out.push(
      isPiece(part) ? part.text : typeof part === 'number' ? String(part) : (part as string | T),
    );
    previous = part;
  }
  return out;
}

/** `joinPieces` for an all-text line. */
export function joinTexts(parts: readonly (string | number | JoinablePiece)[]): string {
  return joinPieces<never>(parts).join('');
}

function needsSpace<T>(left: Part<T>, right: Part<T>): boolean {
  const wanted = (isPiece(left) && left.spaceAfter) || (isPiece(right) && right.spaceBefore);
  if (!wanted) return false;
  return !endsWithSpace(left) && !startsWithSpace(right);
}

const textOf = <T>(part: Part<T>): string | undefined =>
  isPiece(part) ? part.text : typeof part === 'string' ? part : undefined;

const endsWithSpace = <T>(part: Part<T>) => /\s$/.test(textOf(part) ?? '');
const startsWithSpace = <T>(part: Part<T>) => /^\s/.test(textOf(part) ?? '');
