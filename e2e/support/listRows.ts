import type { Page } from 'playwright-core';

/** The test ids of the open list's entry rows, top to bottom as they are laid out. */
export const rowTitles = async (page: Page) =>
  page.getByTestId('entries').locator('[data-testid^="entry-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ id: row.getAttribute('data-testid'), top: row.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

/** Drags a row above another with a long press, as a user does. */
export async function dragToTop(page: Page, rowId: string, topId: string) {
  const row = await page.getByTestId(rowId).boundingBox();
  const top = await page.getByTestId(topId).boundingBox();
  if (!row || !top) throw new Error('rows not laid out');
  await page.mouse.move(row.x + 120, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(row.x + 120, row.y + row.height / 2 - ((row.y - top.y + 20) * step) / 12);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
}
