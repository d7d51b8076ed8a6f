import type { Page } from '@playwright/test';
import { test, expect, appReady } from './fixtures';
import { consentGiven, logIn, routes } from './steps';

/** Logs the student in and opens a list route, as the home screen's modules do. */
async function openList(page: Page, link: string) {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.evaluate((l) => (window as unknown as { __brevora: { navigator: { open(l: string): void } } }).__brevora.navigator.open(l), link);
}

test('look', async ({ page }) => {
  await openList(page, '/my_exercise');
  await expect(page.getByRole('tab', { name: '美术' })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/screens/my-exercise.png' });
  await page.getByRole('tab', { name: '音乐' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/screens/my-exercise-music.png' });
  console.log(await routes(page));
});
