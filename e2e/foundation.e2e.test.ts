import { closeBrowser, openApp } from './support/app';

afterAll(closeBrowser);

describe('the web build', () => {
  it('starts, shows the restored state and keeps a change across a reload', async () => {
    const { page, close } = await openApp();
    await page.getByTestId('start-screen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'start-add-history' }).click();
    await page.getByText('1+1 = 2 (1)').waitFor();
    await page.waitForTimeout(600); // the throttled write
    await page.reload();
    await page.getByTestId('start-screen').waitFor();
    await page.getByText('1+1 = 2 (1)').waitFor();
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toContain('liskoApp');
    await close();
  });
});
