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
}
