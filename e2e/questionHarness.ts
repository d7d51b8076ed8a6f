import { expect, type Page } from '@playwright/test';
import type { RecordedAnswer } from '../src/questions/harness/QuestionHarness';

export type { RecordedAnswer };

type Json = Record<string, unknown>;

export interface OpenOptions {
  /** The display mode (default 0). */
  mode?: number;
  /** Item fields to replace, e.g. a broken `settingJson` or a `studentAnswer`. */
  patch?: Json;
  /** Changes the fixture's content root (its decoded `settingJson`) before it is shown. */
  content?: (root: Json) => Json;
  /** Changes the fixture's correct answer (its decoded `answerSettingJson`). */
  correctAnswer?: (root: Json) => Json;
  /** "shared" shows the shared frame alone instead of the type's widget. */
  view?: 'widget' | 'shared';
}

interface HarnessHooks {
  showFixture(fixture: string, options: object): Promise<boolean>;
  fixtureText(fixture: string, field: string): Promise<string | null>;
  answers: RecordedAnswer[];
  pageChanges: [number, number][];
}
declare const window: Window & { __brevora: { harness: HarnessHooks } };

/** A fixture item's JSON text field, decoded (content and answers hold only small numbers). */
async function fixtureJson(page: Page, fixture: string, field: string): Promise<Json> {
  const text = await page.evaluate(([f, k]) => window.__brevora.harness.fixtureText(f, k), [fixture, field]);
  if (text == null) throw new Error(`fixture "${fixture}" has no ${field}`);
  return JSON.parse(text) as Json;
}

/**
 * Opens the question harness (once per page) and shows a fixture item of the stand-in
 * (`stand-in/seed/question-types.json`, by its "fixture" name) in a display mode.
 */
export async function openHarness(page: Page, fixture: string, options: OpenOptions = {}): Promise<void> {
  if (!page.url().includes('harness')) await page.goto('/?harness');
  await page.waitForFunction(
    () => 'harness' in ((window as unknown as { __brevora?: object }).__brevora ?? {}),
  );
  const patch = { ...options.patch };
  if (options.content)
    patch.settingJson = JSON.stringify(options.content(await fixtureJson(page, fixture, 'settingJson')));
  if (options.correctAnswer) {
    patch.answerSettingJson = JSON.stringify(
      options.correctAnswer(await fixtureJson(page, fixture, 'answerSettingJson')),
    );
  }
  const serial = (await page.getByTestId('harness').getAttribute('data-serial')) ?? '';
  const found = await page.evaluate(([f, opts]) => window.__brevora.harness.showFixture(f, opts), [
    fixture,
    { mode: options.mode ?? 0, patch, view: options.view ?? 'widget' },
  ] as const);
  if (!found) throw new Error(`no fixture item "${fixture}"`);
  await expect(page.getByTestId('harness')).not.toHaveAttribute('data-serial', serial);
}

/** Every `onAnswer` call since the item was shown, in order. */
export function harnessAnswers(page: Page): Promise<RecordedAnswer[]> {
  return page.evaluate(() => structuredClone(window.__brevora.harness.answers));
}

/** Every page turn a nested set reported since the item was shown: [page, last page]. */
export function harnessPageChanges(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => structuredClone(window.__brevora.harness.pageChanges));
}

/** Switches the display mode by tapping the harness's switch (the widget starts afresh). */
export async function tapMode(page: Page, mode: number): Promise<void> {
  await page.getByTestId(`harness-mode-${mode}`).tap();
  await expect(page.getByTestId(`harness-mode-${mode}`)).toHaveAttribute('aria-pressed', 'true');
}
