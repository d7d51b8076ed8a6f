/*
 * Opens a scored homework's result and measures in the page, with DOM ranges, where each score's
 * label and value are drawn. The checks then run on the plain numbers that come back.
 */
import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn } from './steps';

type Hooks = { __brevora: { navigator: { open(link: string): void } } };

test('on a phone-wide screen each section\'s "得分：" stays on one line with its value', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
  await logIn(page, 'student01');
  await page.evaluate(() => (window as unknown as Hooks).__brevora.navigator.open('/my_exercise'));
  await page.getByRole('group', { name: '校园写生作业', exact: true }).getByText('得分: 100').tap();
  const sections = page.getByTestId('result-section');
  await expect(sections.first()).toBeVisible();
  const lines = await page.locator('.detail-section-score').evaluateAll((scores) =>
    scores.map((score) => {
      const text = score.textContent ?? '';
      // Where the label ends and where the value starts, as drawn.
      const range = document.createRange();
      // Range offsets count characters only inside a text node, so label and value must share this
      // first one.
      const node = score.firstChild!;
      range.setStart(node, 0);
      range.setEnd(node, '得分：'.length);
      const label = range.getBoundingClientRect();
      range.setStart(node, '得分：'.length);
      range.setEnd(node, text.length);
      // The first rectangle is where the value starts, even if the rest of it wraps.
      const value = range.getClientRects()[0];
      return { text, sameLine: Math.abs(label.top - value.top) < 2, lines: score.getClientRects().length };
    }),
  );
  // An empty list would pass the next check without measuring anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((l) => !l.sameLine || l.lines !== 1)).toEqual([]);
  await expect(page.locator('.nav-page.nav-enter')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/result-scores.png' });
});
