/**
 * Checks the start of the app in order: the account type choice shows, the loading spinner leaves
 * the page, the store marks the navigators displayed, and the splash picture fills the screen.
 */
export const name =
  'the app opens behind the splash and the sign-in workflow puts up the account type choice';

export async function run({ page }) {
  await page
    .getByTestId('SelectAccountType')
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId('Initial-Provider-Loading-Spinner').waitFor({ state: 'detached' });
  const displayed = await page.evaluate(
    () => window.__quilletStore.getState().loginWorkflow.areNavigatorsDisplayed,
  );
  if (displayed !== true) throw new Error('the navigators are not marked displayed');
  // The account type choice stands on the splash picture with the logo, drawn to fit the screen.
  const picture = await page
    .getByTestId('SelectAccountType')
    .getByTestId('Splash-Screen-With-Logo')
    .locator('svg')
    .boundingBox();
  // A picture without a box fails too, as does one 379 wide and 844 high.
  if (!picture || picture.width < 380 || picture.height < 830) {
    throw new Error(`the splash picture is drawn at ${JSON.stringify(picture)}`);
  }
}
