import { expect, openHome, test } from './fixtures';

test('the app starts on the home menu with its title', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openHome(page);
  await expect(page).toHaveTitle('Verb Forms');
});
