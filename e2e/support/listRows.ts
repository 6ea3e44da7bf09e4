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

/** Drags a row sideways with the mouse, from the middle of its first line. */
export async function swipe(page: Page, testId: string, distance: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 18;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (distance * step) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** Presses the remove action a swipe uncovered on the row (a click waits for nothing to lie over it). */
export async function removeSwiped(page: Page, testId: string) {
  const row = page
    .locator('div')
    .filter({ has: page.getByTestId(testId) })
    .filter({ has: page.getByRole('button', { name: 'Remove', exact: true }) })
    .last();
  await row.getByRole('button', { name: 'Remove', exact: true }).click({ timeout: 5000 });
}
