export const name = 'the app opens on the splash spinner';

export async function run({ page }) {
  await page.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'visible' });
}
