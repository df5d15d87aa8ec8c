import type { AppIntl } from './intl';
import type { MessageDescriptor } from './messages';

const PIECE = Symbol('joinablePiece');

/**
 * A formatted text piece that a screen shows next to a neighbour on the same line. The sides on
 * which its default text has a space are the sides on which one space separates it from the
 * neighbour, whatever the catalogue's wording keeps there.
 */
export interface JoinablePiece<T = never> {
  readonly [PIECE]: true;
  readonly text: string;
  readonly spaceBefore: boolean;
  readonly spaceAfter: boolean;
  /** How the piece is drawn on the line (a link around its text, say); as plain text without it. */
  readonly render?: (text: string) => T;
}

export function joinablePiece(text: string, defaultMessage: string): JoinablePiece {
  const spaceBefore = /^\s/.test(defaultMessage);
  const spaceAfter = /\s$/.test(defaultMessage);
  let trimmed = text;
  if (spaceBefore) trimmed = trimmed.replace(/^\s+/, '');
  if (spaceAfter) trimmed = trimmed.replace(/\s+$/, '');
  return { [PIECE]: true, text: trimmed, spaceBefore, spaceAfter };
}

/**
 * A text that stands apart, by one space, from whatever is beside it on the line (a link, an icon,
 * a value, another text), though nothing in it says so: a sentence before a link, a text the
 * service sends.
 */
export function standalonePiece<T = never>(
  text: string,
  render?: (text: string) => T,
): JoinablePiece<T> {
  return {
    [PIECE]: true,
    // Line breaks at its edges belong to it (a text that opens with an empty line keeps it).
    text: text.replace(/^[ \t]+|[ \t]+$/g, ''),
    spaceBefore: true,
    spaceAfter: true,
    ...(render ? { render } : {}),
  };
}

/** Formats a descriptor as a joinable piece. */
export function formatPiece(
  intl: AppIntl,
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
): JoinablePiece {
  return joinablePiece(intl.formatMessage(descriptor, values), descriptor.defaultMessage);
}

function isPiece(part: unknown): part is JoinablePiece<unknown> {
  return (
    typeof part === 'object' && part !== null && (part as { [PIECE]?: unknown })[PIECE] === true
  );
}

type Part<T> = string | number | JoinablePiece<T> | T;

/**
 * Lays pieces and their neighbours (texts, numbers, or display elements such as links and icons) out
 * in order, with one space wherever a piece asks for one and the neighbour does not already have it.
 */
export function joinPieces<T>(parts: readonly Part<T>[]): (string | T)[] {
  const out: (string | T)[] = [];
  let previous: Part<T> | undefined;
  for (const part of parts) {
    if (previous !== undefined && needsSpace(previous, part)) out.push(' ');
    if (isPiece(part)) out.push(part.render ? (part.render(part.text) as T) : part.text);
    else out.push(typeof part === 'number' ? String(part) : (part as string | T));
    previous = part;
  }
  return out;
}

/**
 * The texts of a line whose parts are drawn each in its own style (a label, then a bold value): each
 * text with the space that separates it from the next part at its end.
 */
export function spacedTexts(parts: readonly (string | number | JoinablePiece)[]): string[] {
  return parts.map((part, at) => {
    const text = isPiece(part) ? part.text : String(part);
    const next = parts[at + 1];
    return next !== undefined && needsSpace(part, next) ? `${text} ` : text;
  });
}

/** `joinPieces` for an all-text line. */
export function joinTexts(parts: readonly (string | number | JoinablePiece)[]): string {
  return joinPieces<never>(parts).join('');
}

function needsSpace<T>(left: Part<T>, right: Part<T>): boolean {
  const wanted = (isPiece(left) && left.spaceAfter) || (isPiece(right) && right.spaceBefore);
  if (!wanted) return false;
  if (unspacedSeam(left, right)) return false;
  return !endsWithSpace(left) && !startsWithSpace(right);
}

/**
 * Japanese and Chinese are written without spaces between words: where the text on either side of a
 * seam is in one of their scripts (kana, Han characters, their punctuation and full-width forms), the
 * two parts join directly, as the rest of such a sentence does. A side whose text is unknown (a display
 * element) leaves the choice to the other side.
 */
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\u30fb\u30fc\uff01-\uff60]/u;

/**
 * The letter at the edge of a text, past the punctuation that clings to it ("申請する前に:" ends with
 * に); none when a space comes first ("• 練習" begins with a bullet that stands apart).
 */
const SCRIPT_CHARACTER = /[\p{L}\p{N}\u3000-\u303f\uff01-\uff60]/u;

function edgeLetter(text: string | undefined, end: boolean): string {
  const characters = [...(text ?? '').trim()];
  if (end) characters.reverse();
  for (const character of characters) {
    if (SCRIPT_CHARACTER.test(character)) return character;
    if (/\s/.test(character)) return '';
  }
  return '';
}

function unspacedSeam<T>(left: Part<T>, right: Part<T>): boolean {
  return (
    UNSPACED.test(edgeLetter(textOf(left), true)) || UNSPACED.test(edgeLetter(textOf(right), false))
  );
}

const textOf = <T>(part: Part<T>): string | undefined =>
  isPiece(part) ? part.text : typeof part === 'string' ? part : undefined;

const endsWithSpace = <T>(part: Part<T>) => /\s$/.test(textOf(part) ?? '');
const startsWithSpace = <T>(part: Part<T>) => /^\s/.test(textOf(part) ?? '');
