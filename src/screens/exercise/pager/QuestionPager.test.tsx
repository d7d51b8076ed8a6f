/*
 * Renders the answering screen over a four-question paper and checks which pages are drawn, and
 * when. The real question widget is replaced by a plain input that counts its draws per question
 * index and passes typed text to the pager. The test then visits pages through the chips, types an
 * answer and compares the counts before and after each step.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudentTaskItemEntity } from '../../../records/generated';
import type { QuestionViewProps } from '../../../questions/shared/QuestionViewContext';
import { ExerciseType } from '../../../questions/shared/ExerciseType';
import { flush, renderScreens } from '../../../test/renderScreen';

/**
 * Draw counts by question index, filled by the mocked widget and read by the test; vi.hoisted
 * creates the map ahead of the mock, which vitest lifts above the imports.
 */
const draws = vi.hoisted(() => new Map<number, number>());
// A stand-in widget: counts its draws per question and reports what is typed into it.
vi.mock('../../../questions/QuestionView', () => ({
  QuestionView: ({ index = 0, onAnswer }: QuestionViewProps) => {
    draws.set(index, (draws.get(index) ?? 0) + 1);
    return (
      <input aria-label={`answer ${index + 1}`} onChange={(e) => onAnswer?.({ answer: e.target.value })} />
    );
  },
}));

const { AnsweringScreen, useQuestionPager } = await import('./QuestionPager');
const { hasAnswer } = await import('./pagerRules');

afterEach(() => {
  cleanup();
  draws.clear();
});

const paper = () =>
  Array.from({ length: 4 }, (_, i) =>
    Object.assign(new StudentTaskItemEntity(), { id: i + 1, subjectType: 'choice', useType: 0 }),
  );

function Paper() {
  const pager = useQuestionPager(hasAnswer);
  // The effect depends on the pager, so a pager object that changed between renders would be given
  // a fresh paper and lose its answers.
  useEffect(() => pager.setItems(paper()), [pager]);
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

    // Going from question 1 to 3 and then back to 2 visits three pages and leaves the fourth
    // undrawn.
    fireEvent.click(screen.getByRole('button', { name: '第3题' }));
    fireEvent.click(screen.getByRole('button', { name: '第2题' }));
    expect([...draws.keys()].sort()).toEqual([0, 1, 2]);
    // Visited pages stay mounted while another is current, and hidden: true finds their inputs
    // even when they are out of the accessibility tree.
    expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(3);

    // A copy, because the widget goes on writing to the same map.
    const before = new Map(draws);
    const blank = screen.getByRole('textbox', { name: 'answer 2' });
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(blank, { target: { value: text } });
    await flush();
    expect(screen.getByRole('button', { name: '第2题' }).className).toContain('answered');
    expect(draws).toEqual(before);

    // A move redraws the two pages it concerns, never the others.
    act(() => fireEvent.click(screen.getByRole('button', { name: '第1题' })));
    expect(draws.get(2)).toBe(before.get(2));
    // The move goes from index 1 to index 0, so index 0 gains exactly one draw while index 2 keeps
    // its count.
    expect(draws.get(0)).toBe((before.get(0) ?? 0) + 1);
  });
});
