import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Steps the journeys share. Every seed account has this password. */
export const PASSWORD = 'Art@2026';

export type Hooks = {
  SpUtil: { getString(k: string): string; getBool(k: string): boolean };
  navigator: {
    routes(): { name?: string; arguments?: unknown }[];
    parameters(): Record<string, string>;
  };
};

export async function routes(page: Page) {
  return page.evaluate(() => (window as unknown as { __brevora: Hooks }).__brevora.navigator.routes());
}

/** Consent given on an earlier start, so the dialog stays away. */
export async function consentGiven(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('brevora.isAgreePrivacyKey') === null)
      localStorage.setItem('brevora.isAgreePrivacyKey', 'true');
  });
}

/** Waits for a toast and for it to go, since it holds the screen while it shows. */
export async function toast(page: Page, text: string) {
  const el = page.locator('.t-toast', { hasText: text });
  await expect(el).toBeVisible();
  await expect(el).toBeHidden();
}

export async function logIn(page: Page, name: string, { remember = false } = {}) {
  await page.getByLabel('请输入用户名').fill(name);
  await page.getByLabel('请输入密码').fill(PASSWORD);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  if (remember) await page.getByRole('checkbox', { name: '记住账号' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
}

export async function logOut(page: Page) {
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['LoginPage']);
}
