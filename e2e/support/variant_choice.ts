import type { Page } from 'playwright-core';

/** Chooses a value of each named option in the variant sheet that the product page's option box opens. */
export async function chooseVariant(
  page: Page,
  choices: Record<string, string>,
  timeout = 30000,
): Promise<void> {
  await page.getByTestId('variantSummary').first().click();
  const sheet = page.getByTestId('variantSheet');
  await sheet.waitFor({ timeout });
  for (const [name, value] of Object.entries(choices)) {
    const option = sheet.getByTestId('variantOption').filter({ hasText: name });
    // Colours are tiles; the other options are lists that open.
    const tile = option.getByTestId(`variantValue-${value}`);
    if ((await tile.count()) > 0) await tile.first().click();
    else {
      await option.getByTestId('variantDropdown').click();
      await option.getByTestId(`variantDropdownEntry-${value}`).click();
    }
  }
  await sheet.getByTestId('variantSheetClose').click();
  await sheet.waitFor({ state: 'detached', timeout });
}
