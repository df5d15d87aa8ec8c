// Stand-in for the per-language link tables of the settings feature: each table maps a link message
// id ("links." and a snake-case name) to an address. The addresses are deployment settings; until the
// settings feature supplies them every link shows its default address.
export type LinkTable = Readonly<Record<string, string>>;

export const LINK_URLS_BY_LANGUAGE: Readonly<{ en: LinkTable; zh: LinkTable; hi: LinkTable }> =
  Object.freeze({
    en: Object.freeze({}),
    zh: Object.freeze({}),
    hi: Object.freeze({}),
  });
