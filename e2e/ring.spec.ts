/*
 * Records each change of a ring's `data-shown` attribute with a `MutationObserver` and checks that
 * a new rate counts upwards to its end value. The recorder has to be running before the tap that
 * changes the rate, and is read only after the final value shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Every percentage a ring has shown so far, in order. */
async function watchRing(page: Page, testId: string) {
  await page.evaluate((id) => {
    const seen: string[] = [];
    // Kept on `window` because the returned reader is a separate `evaluate` call and shares no
    // variables with this one.
    (window as unknown as Record<string, string[]>)[`seen-${id}`] = seen;
    // The subtree: a new rate draws a new chart.
    new MutationObserver((changes) => {
      // The attribute is read when the batch is delivered, so several changes in one batch all
      // give the latest value.
      for (const c of changes) seen.push((c.target as Element).getAttribute('data-shown')!);
    }).observe(document.querySelector(`[data-testid="${id}"]`)!, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-shown'],
    });
  }, testId);
  return () =>
    page.evaluate((id) => [...(window as unknown as Record<string, string[]>)[`seen-${id}`]], testId);
}

/**
 * Drops those repeats in order of first sight: `0.0%`, `0.0%`, `12.5%` gives 0, 12.5.
 */
const numbers = (texts: string[]) => [...new Set(texts)].map((t) => Number(t.replace('%', '')));

test('the statistics ring counts up to its rate, and a new rate counts up again', async ({ page }) => {
  await page.goto('/?kit=ring');
  const bar = page.getByTestId('ring-bar').getByRole('img');
  await expect(bar).toHaveAttribute('data-shown', '75.0%');
  await expect(page.getByTestId('ring-1.25').getByRole('img')).toHaveAttribute('data-shown', '125.0%');
  await expect(page.getByTestId('ring-0').getByRole('img')).toHaveAttribute('data-shown', '0.0%');
  await expect(page.getByTestId('ring-bar').getByText('练习数')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/ring.png' });

  const seen = await watchRing(page, 'ring-bar');
  await page.getByRole('button', { name: '新的正确率' }).tap();
  await expect(page.getByTestId('ring-bar').getByRole('img')).toHaveAttribute('data-shown', '40.0%');
  // A new chart: from 0 upwards, never down, to the new rate.
  const shown = numbers(await seen());
  // A chart that jumped straight to its rate would show two values at most.
  expect(shown.length).toBeGreaterThan(2);
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
  expect(shown.at(-1)).toBe(40);
});
