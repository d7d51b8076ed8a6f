/*
 * Drives a QuestionPagerModel directly, with no view: each case loads items, calls the model as
 * buttons, chips and widgets would, and reads the resulting state back. Nested sets are played by
 * hand. A turn request lands in a recorded list, and the model's idea of the set's page changes
 * only when the test calls the page callback. Index, page and mode changes show at once, while
 * answer refreshes arrive in a microtask, so the cases about them await a resolved promise first.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../../../records/generated';
import { QuestionPagerModel } from './QuestionPagerModel';
import { hasAnswer } from './pagerRules';

/**
 * Shared by the whole file and never reset, so no two items made here have the same id.
 */
let nextId = 1;
const item = (subjectType: string, subs = 0) =>
  Object.assign(new StudentTaskItemEntity(), {
    id: nextId++,
    subjectType,
    useType: 0,
    settingJson:
      subjectType === 'nest'
        ? JSON.stringify({
            subjectType: 'nest',
            content: { title: 'set' },
            subSubjectSetting: Array.from({ length: subs }, (_, i) => ({ id: 90 + i, subjectType: 'judge' })),
          })
        : '{}',
  });

/**
 * A pager over the paper, with the turns it asks of each page's widget ("1 next": the page at 1),
 * as a nested set's widget attaches to its page's way to turn.
 */
function pagerOf(...items: StudentTaskItemEntity[]) {
  // Attaching comes after setItems because setItems clears the stored PageTurns; a handler
  // attached earlier would sit on a discarded object. Plain questions get a handler too, so a turn
  // sent to the wrong page would show in the list.
  const pager = new QuestionPagerModel(hasAnswer);
  pager.setItems(items);
  const turns: string[] = [];
  items.forEach((_, i) => pager.pageTurns(i).attach((step) => turns.push(`${i} ${step}`)));
  return { pager, turns };
}

describe('QuestionPagerModel', () => {
  it('pages through a nested set mid-paper and on to the questions after it', () => {
    const { pager, turns } = pagerOf(item('choice'), item('nest', 3), item('choice'));
    pager.next();
    expect(pager.currentIndex).toBe(1);
    expect(pager.isLastItem()).toBe(false);

    // The set is on page 0 of last page 2, so this asks for a turn and leaves the index at 1. The
    // model's page stays 0 as well until the set reports.
    pager.next();
    expect(turns).toEqual(['1 next']);
    expect(pager.currentIndex).toBe(1);

    // The set reports its turns; on its last page the bar moves on, and never offers the hand-in.
    pager.pageChangedCallback(1)(1, 2);
    pager.pageChangedCallback(1)(2, 2);
    expect(pager.isLastItem()).toBe(false);
    pager.next();
    expect(pager.currentIndex).toBe(2);
    expect(pager.isLastItem()).toBe(true);

    // The set is still remembered on page 2 after the pager left it, so the first step back
    // changes the index and the second asks the set to turn.
    pager.prev();
    expect(pager.currentIndex).toBe(1);
    pager.prev();
    expect(turns).toEqual(['1 next', '1 prev']);
  });

  it('keeps each set’s page, turns only the set on screen, and moves past a set of one sub-question at once', () => {
    const { pager, turns } = pagerOf(item('nest', 2), item('nest', 1), item('nest', 3));
    // Set 0 is now on its last page, 1 of 1, so next moves on. The set at index 1 has a single
    // sub-question, hence page 0 of last page 0, and is left just as directly.
    pager.pageChangedCallback(0)(1, 1);
    pager.next();
    expect(pager.currentIndex).toBe(1);
    pager.next();
    expect(pager.currentIndex).toBe(2);
    // The third set has not turned: "上一题" leaves it, "下一题" turns it.
    expect(pager.nestOf(2)).toEqual({ page: 0, last: 2 });
    pager.next();
    expect(turns).toEqual(['2 next']);
    // A jump changes the index but not the reported pages, so set 0 is still on page 1 and prev
    // turns it.
    pager.jumpTo(0);
    expect(pager.nestOf(0)).toEqual({ page: 1, last: 1 });
    pager.prev();
    expect(turns).toEqual(['2 next', '0 prev']);
  });

  it('gives each page one way to turn, new with new questions', () => {
    const { pager } = pagerOf(item('nest', 2), item('nest', 2));
    // A widget attaches to this object, so repeated calls for one index must return the same one
    // or its handler would be lost.
    const first = pager.pageTurns(0);
    expect(pager.pageTurns(0)).toBe(first);
    expect(pager.pageTurns(1)).not.toBe(first);
    pager.setItems([item('nest', 2)]);
    expect(pager.pageTurns(0)).not.toBe(first);
  });

  // Each row starts on a nested set at index 2, page 0 of last page 1, in mode 0. The flag says
  // whether the change must give a new snapshot. In the last row index, mode and last stay equal,
  // and only the different item object makes it new.
  it.each<[string, boolean, (pager: QuestionPagerModel) => void]>([
    ['an answer', false, (p) => p.answerCallback(2)({ answer: 'true' })],
    ['a move to the page on screen', false, (p) => p.jumpTo(2)],
    ['a page the next swipe shows', false, (p) => p.reach(1)],
    ['the set on screen reporting the page it is on', false, (p) => p.pageChangedCallback(2)(0, 1)],
    ['a move', true, (p) => p.animateTo(1)],
    ['the set on screen turning to its last page', true, (p) => p.pageChangedCallback(2)(1, 1)],
    ['a new mode of the question on screen', true, (p) => p.setMode(2, 3)],
    ['a new mode of another question', false, (p) => p.setMode(1, 3)],
    [
      'new questions',
      true,
      (p) => p.setItems([item('choice'), item('choice'), item('nest', 2)], undefined, 2),
    ],
  ])('the bottom bar’s one snapshot: after %s it is new: %s', async (_name, fresh, change) => {
    const { pager } = pagerOf(item('choice'), item('judge'), item('nest', 2));
    pager.jumpTo(2);
    const before = pager.bar;
    expect(before).toMatchObject({ index: 2, mode: 0, last: false });
    expect(pager.bar).toBe(before);
    change(pager);
    // An answer notifies through a microtask queued before this await, so that row is compared
    // after its refresh has run.
    await Promise.resolve();
    expect(pager.bar === before).toBe(!fresh);
    // useSyncExternalStore compares snapshots by identity, so a getter that built an object on
    // each read would make the view render endlessly.
    expect(pager.bar).toBe(pager.bar);
  });

  it('the bottom bar’s snapshot tells the question, its mode and whether it is the last', () => {
    const { pager } = pagerOf(item('choice'), item('nest', 2));
    expect(pager.bar).toEqual({ index: 0, item: pager.items[0], mode: 0, last: false });
    pager.next();
    // Being the last question is not enough: without this report the set would be on page 0 of 1
    // and last would stay false.
    pager.pageChangedCallback(1)(1, 1);
    pager.setMode(1, 3);
    expect(pager.bar).toEqual({ index: 1, item: pager.items[1], mode: 3, last: true });
    expect(new QuestionPagerModel(hasAnswer).bar).toEqual({
      index: 0,
      item: undefined,
      mode: 0,
      last: false,
    });
  });

  it.each([
    ['a neighbour', 1, 'animate'],
    ['two places away', 2, 'jump'],
  ] as const)('a chip tap on %s: %s', (_name, to, kind) => {
    const { pager } = pagerOf(item('choice'), item('choice'), item('choice'));
    pager.tapChip(to);
    expect(pager.move).toMatchObject({ to, kind });
    expect(pager.currentIndex).toBe(to);
    expect(pager.isVisited(to)).toBe(true);
    // A page the move passes over is not drawn.
    expect(pager.isVisited(3 - to)).toBe(false);
  });

  it('takes a report into its item and redraws the strip once per handler', async () => {
    const blank = item('fillBlank');
    const { pager } = pagerOf(item('choice'), blank);
    // Not valid JSON, since x has no quotes. The kept form drops the leading null and holds an
    // empty string for -1.
    const report = { answer: '[null, x, -1]' };
    const before = pager.answerRefresh;
    pager.answerCallback(1)(report);
    pager.answerCallback(1)(report);
    expect(blank.answer).toBe('["x",""]');
    expect(pager.isAnswered(1)).toBe(true);
    // The item and its flag change inside the callback, but the counter waits for the microtask.
    // The second report finds a refresh already queued, so the counter rises by one, not two.
    expect(pager.answerRefresh).toBe(before);
    await Promise.resolve();
    expect(pager.answerRefresh).toBe(before + 1);

    pager.answerCallback(1)({ answer: '[null, -1, -1]' });
    expect(pager.isAnswered(1)).toBe(false);
  });

  it('tells its answer listeners once per handler, after the answers are in the items', async () => {
    const { pager } = pagerOf(item('choice'), item('judge'));
    const seen: (string | null | undefined)[][] = [];
    const stop = pager.subscribeAnswers(() => seen.push(pager.items.map((i) => i.answer)));
    pager.answerCallback(0)({ answer: '3' });
    pager.answerCallback(1)({ answer: 'true' });
    await Promise.resolve();
    stop();
    // This report still queues a refresh, but the listener has left the set by then, so seen keeps
    // its single entry with both answers.
    pager.answerCallback(1)({ answer: 'false' });
    await Promise.resolve();
    expect(seen).toEqual([['3', 'true']]);
  });

  it('opens on the question it is given, answered from what its items hold', () => {
    const kept = Object.assign(item('judge'), { answer: 'true' });
    const pager = new QuestionPagerModel(hasAnswer);
    pager.setItems([item('choice'), kept, item('choice')], undefined, 1);
    expect([pager.currentIndex, pager.move.to, pager.isVisited(1), pager.isVisited(0)]).toEqual([
      1,
      1,
      true,
      false,
    ]);
    expect(pager.isAnswered(1)).toBe(true);
    // A start outside the list falls back to the first question: 5 is not below the length of 1,
    // so the index is 0.
    pager.setItems([item('choice')], undefined, 5);
    expect(pager.currentIndex).toBe(0);
  });

  it('counts an item that arrives with an answer as answered, and does nothing without items', () => {
    const answered = Object.assign(item('judge'), { answer: 'true' });
    const { pager } = pagerOf(answered, item('judge'));
    expect([pager.isAnswered(0), pager.isAnswered(1)]).toEqual([true, false]);

    // setItems is never called here, so the list is empty and the index must stay 0 rather than go
    // to 1 or -1.
    const empty = new QuestionPagerModel(hasAnswer);
    empty.next();
    empty.prev();
    expect([empty.currentIndex, empty.isLastItem(), empty.presentSubject()]).toEqual([0, false, undefined]);
  });
});
