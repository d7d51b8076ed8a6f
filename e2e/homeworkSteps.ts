import type { Locator, Page } from '@playwright/test';
import { dragOnto, tapAfterDrag } from './dragGestures';
import { expect, type StandInData } from './fixtures';
import { routes, type Hooks } from './steps';
import { Finger } from './touch';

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

/** Opens a task list as the home screen's modules do, and waits for its course pills. */
export async function openTaskList(page: Page, link: '/my_exercise' | '/my_exercise_brush'): Promise<void> {
  await page.evaluate((l) => window.__brevora.navigator.open(l), link);
  await expect(page.getByRole('tab', { name: '美术' })).toBeVisible();
}

/** A task's card in a list, by the task's name. */
export const taskCard = (page: Page, name: string): Locator => page.getByRole('group', { name, exact: true });

/** The answers the device keeps now, one list per task. */
export function keptAnswers(page: Page): Promise<string[][]> {
  return page.evaluate(
    () =>
      new Promise<string[][]>((resolve, reject) => {
        const open = indexedDB.open('brevora-answers', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('answers', { keyPath: 'key' });
        open.onsuccess = () => {
          const all = open.result.transaction('answers').objectStore('answers').getAll();
          all.onsuccess = () => {
            resolve(
              (all.result as { answers: Record<string, string | null> }[]).map((e) =>
                Object.values(e.answers).map(String),
              ),
            );
            open.result.close();
          };
          all.onerror = () => reject(all.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** Waits until nothing on the page moves (the pages' turns, the set's pages). */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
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

/** The option rows of a choice question on the page `q`. */
export const rows = (q: Locator) => q.getByTestId('choice-row');

/** Types into the blanks in turn. */
export async function fillBlanks(q: Locator, texts: string[]) {
  for (const [i, text] of texts.entries()) {
    await q.getByTestId('fill-blank').nth(i).tap();
    await q.page().keyboard.type(text);
  }
}

/** The sub-question page of the nested set on screen. */
export const subPage = (page: Page) => currentPage(page).locator('.nest-page:not([inert])');

/** A finger moves the point of a point-and-line figure a little. */
export async function movePoint(page: Page, q: Locator) {
  const point = q.locator('[data-testid="figure-point"][data-figure="working"]');
  await q.getByTestId('point-line-canvas').scrollIntoViewIfNeeded();
  // The point is read where it stands once the page has come to rest.
  await atRest(page);
  const canvas = (await q.getByTestId('point-line-canvas').boundingBox())!;
  const at = {
    x: canvas.x + Number(await point.getAttribute('cx')),
    y: canvas.y + Number(await point.getAttribute('cy')),
  };
  const to = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
  await (await Finger.of(page)).dragTo(at, { x: to.x === at.x ? to.x + 30 : to.x, y: to.y });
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

/** Answers the question on the page `q` as a student does. */
export type Answerer = (page: Page, q: Locator) => Promise<void>;

/** How a student answers by touch a question of each type of the stand-in's (q: its page). */
export const answerByTouch: Record<string, Answerer> = {
  choice: (_p, q) => rows(q).filter({ hasText: 'do' }).tap(),
  multiChoice: async (_p, q) => {
    await rows(q).nth(0).tap();
    await rows(q).nth(1).tap();
  },
  judge: (_p, q) => q.getByRole('button', { name: '对' }).tap(),
  fillBlank: (_p, q) => fillBlanks(q, ['构图', '色彩', '线条']),
  nest: async (page) => {
    // Its four sub-questions, turned by "下一题"; on the last one the bar still reads "下一题".
    await rows(subPage(page)).filter({ hasText: '地平线' }).tap();
    await tapNext(page);
    await subPage(page).getByRole('button', { name: '对' }).tap();
    await tapNext(page);
    await fillBlanks(subPage(page), ['太阳']);
    await tapNext(page);
    await rows(subPage(page)).filter({ hasText: '山' }).tap();
    await rows(subPage(page)).filter({ hasText: '树' }).tap();
    await expect(currentPage(page).getByTestId('nest-track')).toHaveAttribute('data-page', '3');
  },
  sort: async (_p, q) => {
    for (const [slot, picture] of [
      [0, 2],
      [1, 0],
      [2, 3],
      [3, 1],
    ]) {
      await q.getByTestId('sort-slot').nth(slot).tap();
      await q.getByTestId('sort-picture').nth(picture).tap();
    }
  },
  connectLine: async (_p, q) => {
    for (const [l, r] of [
      [1, 2],
      [2, 3],
      [3, 1],
    ]) {
      await q.getByTestId(`dot-left-${l}`).tap();
      await q.getByTestId(`dot-right-${r}`).tap();
    }
  },
  drag: async (page, q) => {
    const strip = q.getByTestId('drag-strip');
    for (const t of [0, 1, 2])
      await dragOnto(page, strip.getByTestId('drag-card').first(), q.getByTestId('drag-target').nth(t));
  },
  synth: async (page, q) => {
    const candidate = (mark: string) =>
      q
        .getByTestId('synth-strip')
        .getByTestId('synth-candidate')
        .filter({ hasText: new RegExp(`^${mark}`) });
    await dragOnto(page, candidate('A'), q.getByTestId('synth-target').nth(0));
    const tab = q.getByRole('tab', { name: '大海' });
    await tapAfterDrag(tab, () => expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 200 }));
    await dragOnto(page, candidate('B'), q.getByTestId('synth-target').nth(1));
  },
  jigsaw: async (page, q) => {
    await expect(q.getByTestId('puzzle-cell')).toHaveCount(9);
    await dragOnto(page, q.getByTestId('puzzle-cell').nth(1), q.getByTestId('puzzle-cell').nth(0));
  },
  pointLine: movePoint,
  proBlem: movePoint,
  fillColor: async (_p, q) => {
    await expect(q.getByTestId('fill-region')).toHaveCount(3);
    for (const region of await q.getByTestId('fill-region').all())
      await region.locator('[data-option-id]').first().tap();
  },
  matchColor: async (page, q) => {
    await q.getByRole('button', { name: '点击选择' }).first().tap();
    await page.getByTestId('colour-plate').getByRole('button', { name: 'e60011' }).tap();
    await page.getByTestId('colour-plate-confirm').tap();
    await expect(page.getByTestId('colour-plate')).toHaveCount(0);
  },
  rhythm: (_p, q) => tapBeats(q, 3),
  song: (_p, q) => recordTake(q),
  playtopic: (_p, q) => recordTake(q),
  solfeggio: (_p, q) => recordTake(q),
};
