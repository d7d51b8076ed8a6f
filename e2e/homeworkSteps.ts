import type { Locator, Page } from '@playwright/test';
import { expect, type StandInData } from './fixtures';
import { routes, type Hooks } from './steps';

/** The seed's homework "第三单元美术作业" (six questions, the second optional). */
export const ART_HOMEWORK = '1790000000000500001';
/** The seed's homework of every question type, its nested set fifth. */
export const ALL_TYPES_HOMEWORK = '1790000000000500004';

declare const window: Window & {
  __brevora: Hooks & { navigator: { open(name: string, args?: unknown): void } };
};

/** Opens a screen as its opener does: with a title and integer ids (given as decimal texts). */
export async function openScreen(
  page: Page,
  name: string,
  title: string,
  ids: Record<string, string>,
): Promise<void> {
  await page.evaluate(
    ([name, title, ids]) =>
      window.__brevora.navigator.open(name, {
        title,
        ...Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, BigInt(id)])),
      }),
    [name, title, ids] as const,
  );
}

/** Opens a homework's answering screen as a list entry does, and waits for its first question. */
export async function openHomework(page: Page, id: string, title: string): Promise<void> {
  await openScreen(page, '/do_homework', title, { practiceId: id });
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(position(page)).toHaveText(/^1\//);
}

/** The page of the question on screen. */
export const currentPage = (page: Page): Locator => page.locator('.pager-page:not([inert])');

/** "n/total" of the question on screen. */
export const position = (page: Page): Locator => currentPage(page).getByTestId('question-position');

export const chip = (page: Page, n: number): Locator =>
  page.getByRole('button', { name: `第${n}题`, exact: true });

/** The right button of the bottom bar ("下一题", "交卷"). */
export const rightButton = (page: Page): Locator =>
  page.locator('.my-bottom-two-navigation-bar button').nth(1);

export async function tapNext(page: Page): Promise<void> {
  await page.getByRole('button', { name: '下一题' }).tap();
}

/** The dialog of the answering screen with this title, and its message. */
export function dialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title });
}

/** The text of the option row on screen that shows `text`. */
export const option = (page: Page, text: string): Locator =>
  currentPage(page).getByTestId('choice-row').filter({ hasText: text });

/** A homework of copies of the stand-in's questions (fixture ids), for the test's own paper. */
export async function addHomework(
  standIn: StandInData,
  name: string,
  questions: { id: string; useType?: number; grade?: number }[],
): Promise<string> {
  const { id } = (await standIn.control('homework', { name, questions })) as { id: string };
  return id;
}

/** Waits until the stack holds exactly these screens. */
export async function expectRoutes(page: Page, names: string[]): Promise<void> {
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(names);
}

/** A finger's tap at the centre of `target`, also where nothing takes it (an inert bar). */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Records a take of four seconds and more from the fake microphone on the singing question `q`, and
 * waits until the object store has kept it.
 */
export async function recordTake(q: Locator): Promise<void> {
  const button = q.getByTestId('sing-record');
  await button.tap();
  await expect(button).toHaveAttribute('data-recording', 'yes');
  await expect(q.getByTestId('sing-elapsed')).toHaveText('0:00:04', { timeout: 10_000 });
  await q.page().waitForTimeout(500);
  await button.tap();
  await expect(q.getByTestId('sing-take').last()).toHaveAttribute('data-upload', 'stored', {
    timeout: 10_000,
  });
}

/** Starts the rhythm question `q`'s music and taps `beats` beats half a second apart. */
export async function tapBeats(q: Locator, beats: number): Promise<void> {
  const button = q.getByTestId('rhythm-button');
  await button.tap();
  await expect(button).toHaveText('点击敲节奏');
  for (let i = 0; i < beats; i++) {
    await q.page().waitForTimeout(500);
    await button.tap();
  }
}
