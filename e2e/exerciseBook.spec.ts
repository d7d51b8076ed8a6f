import type { Page } from '@playwright/test';
import { test, expect, appReady } from './fixtures';
import { consentGiven, logIn } from './steps';

type BookHooks = { navigator: { open(link: string): void } };

/** Logs the student in and opens a route, as the home screen's modules do. */
async function openAsStudent(page: Page, link: string) {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.evaluate(
    (l) => (window as unknown as { __brevora: BookHooks }).__brevora.navigator.open(l),
    link,
  );
}

test('records: both tabs with their figures', async ({ page }) => {
  await openAsStudent(page, '/record_exercise');
  await expect(page.getByText('练习记录')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/records-1.png' });
  await page.getByRole('tab', { name: '作业记录' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/records-2.png' });
});

test('wrong-question book', async ({ page }) => {
  await openAsStudent(page, '/error_exercise');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/book-1.png' });
});

test('correction sets', async ({ page }) => {
  await openAsStudent(page, '/fixed_exercise');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/fixed-1.png' });
});
