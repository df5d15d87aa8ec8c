/**
 * Types the note-reading helpers for TypeScript callers: splitSections yields the sections
 * textTableRows reads, and parseQuotedCell takes the cells it returns.
 */
export interface NotesSection {
  id: string;
  title: string;
  file: string;
  start: number;
  end: number;
  lines: string[];
}
export function splitSections(file: string, text: string): NotesSection[];
export function unescapeQuoted(text: string): string;
export function parseQuotedCell(cell: string): { text: string; remark: string } | null;
export function textTableRows(section: NotesSection): { id: string; cell: string; line: number }[];
