/*
 * Mounts the real answering screen with a counting question widget and a counting bottom bar, to
 * hold down how much is redrawn. Typing goes through the widget's `onAnswer` into the pager model,
 * which should reach the chip strip alone; moving between questions should reach just the pages
 * concerned and the bar. The draw counts are shared by the whole file and cleared after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudentTaskItemEntity } from '../../../../records/generated';
import type { QuestionViewProps } from '../../../../questions/shared/QuestionViewContext';
import { ExerciseType } from '../../../../records/ExerciseType';
import { flush, renderScreens } from '../../../../test/renderScreen';

/**
 * Hoisted because the mock factories are moved above the imports and would otherwise reach these
 * values before they exist.
 */
const draws = vi.hoisted(() => new Map<number, number>());
const pageReports = vi.hoisted(() => new Map<number, (page: number, last: number) => void>());
const bar = vi.hoisted(() => ({ draws: 0 }));
// A stand-in widget: counts its draws per question, reports what is typed into it, and leaves its
// page report for the test to call.
vi.mock('../../../../questions/QuestionView', () => ({
  // The input is uncontrolled and the widget holds no state, so a higher count means that the
  // screen itself drew it again.
  QuestionView: ({ index = 0, onAnswer, onPageChanged }: QuestionViewProps) => {
    draws.set(index, (draws.get(index) ?? 0) + 1);
    if (onPageChanged) pageReports.set(index, onPageChanged);
    return (
      <input aria-label={`answer ${index + 1}`} onChange={(e) => onAnswer?.({ answer: e.target.value })} />
    );
  },
}));
// The bottom bar, counting its draws.
vi.mock('../../../../ui/widget/MyBottomTwoNavigationBar', () => ({
  MyBottomTwoNavigationBar: ({ rightName, rightClick }: { rightName: string; rightClick: () => void }) => {
    bar.draws++;
    return (
      <button type="button" data-testid="bar-right" onClick={rightClick}>
        {rightName}
      </button>
    );
  },
}));

/**
 * Loaded after the mocks are set up, so that the screen picks up the counting widgets.
 */
const { AnsweringScreen, useQuestionPager } = await import('./AnsweringScreen');
const { hasAnswer } = await import('./pagerRules');

afterEach(() => {
  cleanup();
  draws.clear();
  pageReports.clear();
  bar.draws = 0;
});

const choices = () =>
  Array.from({ length: 4 }, (_, i) =>
    Object.assign(new StudentTaskItemEntity(), { id: i + 1, subjectType: 'choice', useType: 0 }),
  );

/** Three choices and a nested set of two sub-questions last. */
const endingInASet = () => [
  ...choices().slice(0, 3),
  Object.assign(new StudentTaskItemEntity(), {
    id: 4,
    subjectType: 'nest',
    useType: 0,
    settingJson: JSON.stringify({
      subjectType: 'nest',
      content: { title: 'set' },
      subSubjectSetting: [{ subjectType: 'judge' }, { subjectType: 'judge' }],
    }),
  }),
];

function Paper({ items = choices }: { items?: () => StudentTaskItemEntity[] }) {
  const pager = useQuestionPager(hasAnswer);
  // `items` must be a function that stays the same between renders: an inline one would run the
  // effect again on each render and reset the questions.
  useEffect(() => pager.setItems(items()), [pager, items]);
  return (
    <AnsweringScreen
      pager={pager}
      title="作业"
      config={{
        headerKind: ExerciseType.exercise,
        strip: { legend: '作业题目', chips: 'active' },
        finish: { label: '交卷', action: () => undefined },
      }}
    />
  );
}

describe('AnsweringScreen', () => {
  it('draws a page on its first visit, keeps it, and redraws only the strip on typing', async () => {
    renderScreens([<Paper key="paper" />]);
    await flush();
    expect([...draws.keys()]).toEqual([0]);

    fireEvent.click(screen.getByRole('button', { name: '第3题' }));
    fireEvent.click(screen.getByRole('button', { name: '第2题' }));
    // Question 3 is visited before 2, and question 4, though a neighbour of 3, is not drawn until
    // it is opened itself.
    expect([...draws.keys()].sort()).toEqual([0, 1, 2]);
    // `hidden` lets the query count the kept pages that are off screen too.
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(3);

    // A copy, because `draws` goes on counting in place.
    const before = new Map(draws);
    const blank = screen.getByRole('textbox', { name: 'answer 2' });
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(blank, { target: { value: text } });
    await flush();
    expect(screen.getByRole('button', { name: '第2题' }).className).toContain('answered');
    // The chip has turned to answered, yet no question widget was drawn again, not even the one
    // typed into.
    expect(draws).toEqual(before);

    // A move redraws the two pages it concerns, never the others.
    act(() => fireEvent.click(screen.getByRole('button', { name: '第1题' })));
    expect(draws.get(2)).toBe(before.get(2));
    // The move goes from question 2 to 1, so question 1 is drawn once more for becoming current,
    // while question 3 was off screen before and after and keeps its count.
    expect(draws.get(0)).toBe((before.get(0) ?? 0) + 1);
  });

  it('redraws the bottom bar for a move and the set’s last page, never for typing', async () => {
    renderScreens([<Paper key="paper" items={endingInASet} />]);
    await flush();
    const right = () => screen.getByTestId('bar-right');
    expect(right().textContent).toBe('下一题');

    let drawn = bar.draws;
    const blank = screen.getByRole('textbox', { name: 'answer 1' });
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(blank, { target: { value: text } });
    await flush();
    expect(screen.getByRole('button', { name: '第1题' }).className).toContain('answered');
    // The first answer changes the chip but neither the index, the question nor the last-page flag
    // that the bar reads.
    expect(bar.draws).toBe(drawn);

    fireEvent.click(screen.getByRole('button', { name: '第4题' }));
    await flush();
    expect(bar.draws).toBeGreaterThan(drawn);
    // The last question alone is not enough for the finishing button: the set has yet to report
    // its last page.
    expect(right().textContent).toBe('下一题');
    drawn = bar.draws;
    // Page 0 with last page 1 leaves the bar's state as it was, so nothing is drawn; the report of
    // page 1 of 1 below then turns the button to "交卷".
    act(() => pageReports.get(3)!(0, 1));
    expect(bar.draws).toBe(drawn);
    act(() => pageReports.get(3)!(1, 1));
    expect(right().textContent).toBe('交卷');
  });
});
