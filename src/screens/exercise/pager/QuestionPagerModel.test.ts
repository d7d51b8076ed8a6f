/*
 * Drives the pager model without any screen: steps, chip taps, answer reports and opening on a
 * given question. Nested sets are the hard part, because the model does not turn their pages
 * itself; it posts a turn request on the event bus and learns the new page from a callback. The
 * tests play the set's role by calling that callback, and they collect the requests as text.
 * Requests and answer notifications arrive asynchronously, so the cases wait before checking them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBusUtils } from '../../../events/EventBusUtils';
import { TaotiPageChangeEvent } from '../../../events/events';
import { StudentTaskItemEntity } from '../../../records/generated';
import { QuestionPagerModel } from './QuestionPagerModel';
import { hasAnswer } from './pagerRules';

let nextId = 1;
/**
 * Builds a question with a fresh id. A nest also carries its sub-questions in settingJson, from
 * which the pager knows the last page before the set has reported anything: 3 subs give pages 0 to
 * 2.
 */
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

/** A pager over the paper, with the nested-set turns it asks for. */
function pagerOf(...items: StudentTaskItemEntity[]) {
  const pager = new QuestionPagerModel(hasAnswer);
  pager.setItems(items);
  const turns: string[] = [];
  // The bus is shared by the whole program, so each request is recorded with its set's id and
  // direction, which tells the sets apart.
  const subscription = EventBusUtils.getInstance().on(TaotiPageChangeEvent, (e) =>
    turns.push(`${String(e.subjectId)} ${e.direction}`),
  );
  stops.push(() => subscription.cancel());
  return { pager, turns };
}
const stops: (() => void)[] = [];
// Emptying the list while running it cancels each subscription once, so no listener outlives its
// test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * A zero timeout runs after pending microtasks, giving the bus time to deliver.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuestionPagerModel', () => {
  it('pages through a nested set mid-paper and on to the questions after it', async () => {
    const set = item('nest', 3);
    const { pager, turns } = pagerOf(item('choice'), set, item('choice'));
    pager.next();
    expect(pager.currentIndex).toBe(1);
    expect(pager.isLastItem()).toBe(false);

    // The set stands on page 0 of 0 to 2, so the step becomes a request to turn and the paper's
    // index stays at 1.
    pager.next();
    await flushEvents();
    expect(turns).toEqual([`${set.id} next`]);
    expect(pager.currentIndex).toBe(1);

    // The set reports its turns; on its last page the bar moves on, and never offers the hand-in.
    pager.pageChangedCallback(1)(1, 2);
    pager.pageChangedCallback(1)(2, 2);
    expect(pager.isLastItem()).toBe(false);
    pager.next();
    expect(pager.currentIndex).toBe(2);
    expect(pager.isLastItem()).toBe(true);

    // The set still remembers page 2, so after this step back onto it the next one asks it to turn
    // back instead of leaving it.
    pager.prev();
    expect(pager.currentIndex).toBe(1);
    pager.prev();
    await flushEvents();
    expect(turns).toEqual([`${set.id} next`, `${set.id} prev`]);
  });

  it('keeps each set’s page, and moves past a set of one sub-question at once', async () => {
    const first = item('nest', 2);
    const single = item('nest', 1);
    const second = item('nest', 3);
    const { pager, turns } = pagerOf(first, single, second);
    // The first set reports page 1 of last 1, so the next step leaves it without a turn request.
    pager.pageChangedCallback(0)(1, 1);
    pager.next();
    expect(pager.currentIndex).toBe(1);
    // A single sub-question makes the last page 0, so this step moves on although the set has
    // reported nothing.
    pager.next();
    expect(pager.currentIndex).toBe(2);
    // The third set has not turned: "上一题" leaves it, "下一题" turns it.
    expect(pager.nestOf(2)).toEqual({ page: 0, last: 2 });
    pager.next();
    await flushEvents();
    expect(turns).toEqual([`${second.id} next`]);
    // Coming back by a jump keeps the reported page 1, which is why the step back turns the set.
    pager.jumpTo(0);
    expect(pager.nestOf(0)).toEqual({ page: 1, last: 1 });
    pager.prev();
    await flushEvents();
    expect(turns).toEqual([`${second.id} next`, `${first.id} prev`]);
  });

  it.each([
    ['a neighbour', 1, 'animate'],
    ['two places away', 2, 'jump'],
  ] as const)('a chip tap on %s: %s', (_name, to, kind) => {
    // The pager opens on index 0. A tap on 1 leaves 2 unvisited and a tap on 2 skips 1; 3 - to
    // names that other index.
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
    // The stored form drops the leading null and turns -1 into an empty blank, so this becomes x
    // and an empty entry.
    const report = { answer: '[null, x, -1]' };
    const before = pager.answerRefresh;
    pager.answerCallback(1)(report);
    pager.answerCallback(1)(report);
    expect(blank.answer).toBe('["x",""]');
    expect(pager.isAnswered(1)).toBe(true);
    // The item changes at once, but the refresh counter waits for a microtask, so the two reports
    // raise it by one together.
    expect(pager.answerRefresh).toBe(before);
    await Promise.resolve();
    expect(pager.answerRefresh).toBe(before + 1);

    // With both blanks at -1 nothing is filled in, and the question falls back to unanswered.
    pager.answerCallback(1)({ answer: '[null, -1, -1]' });
    expect(pager.isAnswered(1)).toBe(false);
  });

  it('tells its answer listeners once per handler, after the answers are in the items', async () => {
    const { pager } = pagerOf(item('choice'), item('judge'));
    const seen: (string | null | undefined)[][] = [];
    // The listener reads the items when it is called, so its single entry must already hold both
    // answers.
    const stop = pager.subscribeAnswers(() => seen.push(pager.items.map((i) => i.answer)));
    pager.answerCallback(0)({ answer: '3' });
    pager.answerCallback(1)({ answer: 'true' });
    await Promise.resolve();
    stop();
    // This report comes after unsubscribing and must leave no second entry.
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
    // Index 5 lies outside a paper of one question, so the pager opens on the first.
    pager.setItems([item('choice')], undefined, 5);
    expect(pager.currentIndex).toBe(0);
  });

  it('counts an item that arrives with an answer as answered, and does nothing without items', () => {
    const answered = Object.assign(item('judge'), { answer: 'true' });
    const { pager } = pagerOf(answered, item('judge'));
    expect([pager.isAnswered(0), pager.isAnswered(1)]).toEqual([true, false]);

    // Without items the steps leave the index at 0, and there is neither a last item nor a present
    // subject.
    const empty = new QuestionPagerModel(hasAnswer);
    empty.next();
    empty.prev();
    expect([empty.currentIndex, empty.isLastItem(), empty.presentSubject()]).toEqual([0, false, undefined]);
  });
});
