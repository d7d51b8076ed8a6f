import { appReady, expect, test } from './fixtures';
import { consentGiven, logIn } from './steps';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await appReady(page);
});

test('look: the student home and the teacher home', async ({ page }) => {
  await logIn(page, 'student01');
  await expect(page.getByText('明远实验小学')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/screens/home-student.png' });
});
