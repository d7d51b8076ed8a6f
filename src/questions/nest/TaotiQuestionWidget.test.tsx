import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '../../events/EventBusUtils';
import { TaotiPageChangeEvent } from '../../events/events';
import { StudentTaskItemEntity } from '../../records/generated';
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
const item = Object.assign(new StudentTaskItemEntity(), {
  id: ID,
  subjectType: 'nest',
  subjectCategory: 2,
  settingJson: JSON.stringify({
    subjectType: 'nest',
    content: { title: '套题' },
    subSubjectSetting: [judge(1), judge(2), judge(3)],
  }),
});

/** Fires a page turn and lets the bus deliver it. */
const turn = (subjectId: number | bigint, direction: string) =>
  act(async () => {
    EventBusUtils.getInstance().fire(new TaotiPageChangeEvent(subjectId, direction));
    await Promise.resolve();
  });

describe('the nested set', () => {
  it('turns only on events for its own id, back on "prev", on any other direction forward, and stops listening when removed', async () => {
    const onPageChanged = vi.fn();
    const view = render(<QuestionView item={item} mode={0} onPageChanged={onPageChanged} />);
    // The widgets' modules load on first display.
    await screen.findByText('题1', undefined, { timeout: 10_000 });
    const page = () => screen.getByTestId('nest-track').dataset.page;

    await turn(ID + 1n, 'next');
    expect(page()).toBe('0');
    await turn(ID, 'onward');
    await turn(ID, 'next');
    await turn(ID, 'next');
    expect(page()).toBe('2');
    await turn(ID, 'prev');
    expect(onPageChanged.mock.calls).toEqual([
      [1, 2],
      [2, 2],
      [1, 2],
    ]);
    expect(screen.getAllByText(/^题\d$/).map((e) => e.textContent)).toEqual(['题1', '题2', '题3']);

    view.unmount();
    await turn(ID, 'next');
    expect(onPageChanged).toHaveBeenCalledTimes(3);
  });
});
