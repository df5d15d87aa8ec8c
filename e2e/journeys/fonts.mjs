/**
 * Measures one sample string on a canvas inside the page, once for each theme family and once each
 * for the plain serif and sans-serif faces. The widths then go back to the test, which compares
 * them. Width stands in for the typeface here, because a canvas does not tell which face it drew
 * with.
 */
export const name =
  'the theme’s font families draw in a sans-serif face of their weight, never the serif default';

const FAMILIES = [
  'TorvaneSans-Regular',
  'TorvaneSans-Medium',
  'TorvaneSans-Bold',
  'TorvaneSans-Light',
  'TorvaneSans-Italic',
];

export async function run({ page }) {
  // The first screen a new creator sees is drawn with the theme's families.
  await page
    .getByTestId('SelectAccountType')
    .filter({ visible: true })
    .waitFor({ state: 'visible' });

  const report = await page.evaluate(async (families) => {
    const sample = 'Quillet live shopping: 0123456789 Wwm';
    const context = document.createElement('canvas').getContext('2d');
    const width = (font) => {
      context.font = `32px ${font}`;
      return context.measureText(sample).width;
    };
    const result = {};
    for (const family of families) {
      // Resolves with the faces that match the family, an empty list if there are none. Awaiting
      // it before measuring matters: a face still loading would be measured as its fallback.
      const loaded = await document.fonts.load(`32px "${family}"`, sample);
      result[family] = {
        faces: loaded.length,
        // The family with serif behind it: a face that did not bind would draw as serif.
        width: width(`"${family}", serif`),
      };
    }
    result.serif = width('serif');
    result.sansSerif = width('sans-serif');
    return result;
  }, FAMILIES);

  for (const family of FAMILIES) {
    const { faces, width } = report[family];
    if (faces < 1) throw new Error(`${family} binds to no face of this system`);
    // Equal widths mean the text fell through to serif; half a pixel absorbs rounding.
    if (Math.abs(width - report.serif) < 0.5) throw new Error(`${family} draws in the serif face`);
  }
  const regular = report['TorvaneSans-Regular'].width;
  const bold = report['TorvaneSans-Bold'].width;
  if (!(bold > regular)) throw new Error(`bold (${bold}) is not wider than regular (${regular})`);
  // A regular width of 600 accepts a sans-serif between 480 and 720.
  if (Math.abs(regular - report.sansSerif) > regular * 0.2) {
    throw new Error(`regular (${regular}) is far from the system sans-serif (${report.sansSerif})`);
  }
}
