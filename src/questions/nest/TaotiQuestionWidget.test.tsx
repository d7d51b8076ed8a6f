/*
 * Renders two nested sets side by side, each with its own `PageTurns`, and turns only the first.
 * The page shown is read from the `data-page` of each track, and the reported turns from the
 * `onPageChanged` mocks. Unmounting at the end shows that the way to turn ends with the set.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { PageTurns, type PageStep } from '../contract';
import { QuestionView } from '../QuestionView';
// Loaded with the test file, so the first display does not wait on a busy machine's module loading.
import './TaotiQuestionWidget';
import '../choice/TrueOrFalseQuestionsWidget';

const ID = 1790000000000400005n;
const judge = (id: number) => ({
  subjectCategory: 2,
  subjectType: 'judge',
  content: { title: `题${id}` },
  id,
});
/**
 * Three judge sub-questions with consecutive ids, so a set started at 1 shows 题1 to 题3 and its
 * last page is 2.
 */
const nestOf = (id: bigint, first: number) =>
  Object.assign(new StudentTaskItemEntity(), {
    id,
    subjectType: 'nest',
    subjectCategory: 2,
    settingJson: JSON.stringify({
      subjectType: 'nest',
      content: { title: '套题' },
      subSubjectSetting: [judge(first), judge(first + 1), judge(first + 2)],
    }),
  });

/** Turns the set's page through the way its screen gave it. */
const turn = (turns: PageTurns, step: PageStep) => act(() => turns.turn(step));

describe('the nested set', () => {
  it('turns by its own page’s way, back on "prev", forward on "next", not past its ends, and no more once removed', async () => {
    const [turns, otherTurns] = [new PageTurns(), new PageTurns()];
    const [onPageChanged, otherChanged] = [vi.fn(), vi.fn()];
    const view = render(
      <>
        <QuestionView item={nestOf(ID, 1)} mode={0} onPageChanged={onPageChanged} pageTurns={turns} />
        <QuestionView
          item={nestOf(ID + 1n, 4)}
          mode={0}
          onPageChanged={otherChanged}
          pageTurns={otherTurns}
        />
      </>,
    );
    // The widgets' modules load on first display.
    await screen.findByText('题1', undefined, { timeout: 10_000 });
    await screen.findByText('题4');
    const pages = () => screen.getAllByTestId('nest-track').map((track) => track.dataset.page);

    // The first "prev" would lead to page -1 and the third "next" to page 3, so `turnTo` returns
    // early on both and reports nothing.
    await turn(turns, 'prev');
    await turn(turns, 'next');
    await turn(turns, 'next');
    await turn(turns, 'next');
    expect(pages()).toEqual(['2', '0']);
    await turn(turns, 'prev');
    expect(onPageChanged.mock.calls).toEqual([
      [1, 2],
      [2, 2],
      [1, 2],
    ]);
    // The other set on the same screen stays where it was.
    expect(pages()).toEqual(['1', '0']);
    expect(otherChanged).not.toHaveBeenCalled();
    // Pages once drawn stay in the document, inert, so all three titles are found though only page
    // 1 is showing.
    expect(screen.getAllByText(/^题[123]$/).map((e) => e.textContent)).toEqual(['题1', '题2', '题3']);

    view.unmount();
    // The count stays at the three turns made before the unmount.
    await turn(turns, 'next');
    expect(onPageChanged).toHaveBeenCalledTimes(3);
  });
});
