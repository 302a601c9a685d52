import hi from '../src/constants/languages/hi.json';
import { expect, test } from './fixtures';
import { storedPref } from './support';

const hindi = (key: string) => (hi as Record<string, string>)[key] ?? key;

test('a first start goes through the language choice and the intro to the login', async ({
  page,
}) => {
  await page.goto('/');

  // Nothing stored yet: the language screen, English highlighted.
  await expect(page.getByTestId('language_select.screen')).toBeVisible();
  await expect(page.getByTestId('language_select.list.row.1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('language_select.list.row.2').click();
  await expect(page.getByTestId('language_select.list.row.2')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('language_select.save').click();

  // The intro, in Hindi.
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await expect(page.getByTestId('language_select.screen')).toHaveCount(0);
  await expect(page.getByTestId('intro.bottom_bar.next')).toHaveText(hindi('in_Next'));
  await expect(page.getByTestId('intro.header.back')).toHaveCount(0);
  for (let i = 0; i < 3; i++) await page.getByTestId('intro.bottom_bar.next').click();
  await expect(page.getByTestId('intro.bottom_bar.skip')).toHaveCount(0);
  await page.getByTestId('intro.bottom_bar.get_started').click();

  // The login, in Hindi, with nothing left behind to go back to.
  await expect(page.getByTestId('login.title')).toHaveText(hi.Login);
  await expect(page.getByTestId('intro.screen')).toHaveCount(0);
  expect(await storedPref(page, 'langPref')).toBe('"HI"');
});
