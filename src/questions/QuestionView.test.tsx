/*
 * Draws questions through views made by `createQuestionView` with small plugin tables, so loading,
 * decoding, reporting and failure can be checked without the app's own widgets. `ProbeWidget`
 * leaves the content it was given and its number of starts in the shared `seen` object, which the
 * tests read after drawing. `View` and its plugins serve many tests, so a loaded widget stays
 * loaded from one test to the next; tests about loading itself build their own table and view.
 */
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StudentTaskItemEntity, TaskSelectAnswerEntity } from '../records/generated';
import { type AnswerReport, type QuestionPlugin, type QuestionWidgetProps } from './contract';
import { createQuestionView, EmptyQuestion } from './QuestionView';
import { loadWidget, preloadQuestionWidgets, type QuestionPlugins } from './questionWidgets';
import { useStartOnce } from './shared/useStartOnce';

/**
 * Each call makes a new object. The view keys its widgets by item object, so two items with equal
 * fields still count as different questions.
 */
function itemOf(fields: Partial<StudentTaskItemEntity>): StudentTaskItemEntity {
  return Object.assign(new StudentTaskItemEntity(), { id: 7, subjectCategory: 2, ...fields });
}

const choiceContent = JSON.stringify({
  subjectCategory: 2,
  subjectType: 'choice',
  content: { title: '题目' },
});

/** A widget that shows what it was given, counts its starts and reports on a tap. */
const seen: { content: unknown; starts: number } = { content: undefined, starts: 0 };
/**
 * Shows the title or "no content", so a test can wait for a text to know that the widget has been
 * drawn. The tap count is local state and starts at 0 again when the widget is remade.
 */
function ProbeWidget({ content, mode, onAnswer }: QuestionWidgetProps<TaskSelectAnswerEntity>) {
  const [taps, setTaps] = useState(0);
  useStartOnce(() => seen.starts++);
  // Without a dependency list this runs after every render, so `seen.content` is what the latest
  // draw received.
  useEffect(() => {
    seen.content = content;
  });
  return (
    <button
      data-testid="probe"
      data-mode={mode}
      onClick={() => {
        setTaps(taps + 1);
        onAnswer({ answer: String(taps + 1) });
      }}
    >
      {content?.content?.title ?? 'no content'}
    </button>
  );
}

/**
 * Throws while drawing, after its code has loaded, so it reaches the boundary as an ordinary error
 * and not as a failed load.
 */
function Crashing(): never {
  throw new Error('broken widget');
}

const loads = vi.fn();
/**
 * `loads` is called inside the loader, so it counts fetches of the code and not draws. `rhythm`
 * has `keepAlive: false`, which makes the view drop it while its page is not current.
 */
const plugins: QuestionPlugins = {
  choice: { widget: async () => (loads('choice'), { default: ProbeWidget }) },
  rhythm: { widget: async () => ({ default: ProbeWidget as never }), keepAlive: false },
  judge: { widget: async () => ({ default: Crashing }) },
};
const View = createQuestionView(plugins);

describe('QuestionView', () => {
  it.each([['essay'], [''], [undefined], ['fillBlank']])(
    'the code %j without a widget gives the empty box',
    (subjectType) => {
      render(<View item={itemOf({ subjectType })} mode={0} />);
      // A synchronous query: a code without a plugin gives the empty box in the first render, with
      // nothing to load.
      expect(screen.getByTestId('question-empty')).toBeTruthy();
    },
  );

  it('loads the widget on first display, once per type, with the content decoded into its record', async () => {
    const { rerender } = render(
      <View item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={2} />,
    );
    expect(await screen.findByText('题目')).toBeTruthy();
    expect(seen.content).toBeInstanceOf(TaskSelectAnswerEntity);
    // The second item is a new object, so its widget is made anew, yet the loader must not run
    // again.
    rerender(<View item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={2} />);
    await screen.findByText('题目');
    expect(loads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe').dataset.mode).toBe('2');
  });

  it('a widget whose code was loaded ahead is drawn at once, without the loading box', async () => {
    const early = vi.fn();
    const ahead: QuestionPlugins = {
      choice: { widget: async () => (early(), { default: ProbeWidget }) },
    };
    const AheadView = createQuestionView(ahead);
    // An unknown code, a null and a repeated code are passed on purpose: they must neither throw
    // nor cause a second load.
    preloadQuestionWidgets(['choice', 'essay', null, 'choice'], ahead);
    // The preload above is not awaited; waiting here for the same plugin object ensures its code
    // has come before the view is drawn.
    await loadWidget(ahead.choice as QuestionPlugin<unknown>);
    render(<AheadView item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={0} />);
    // `getByTestId` does not wait, so this passes only if the widget is in the first render. A
    // lazy component would show the loading box first.
    expect(screen.getByTestId('probe').textContent).toBe('题目');
    expect(screen.queryByTestId('question-loading')).toBeNull();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('a widget whose code failed to load is asked for again when its question is shown anew', async () => {
    let fail = true;
    const flaky: QuestionPlugins = {
      choice: {
        widget: () =>
          fail
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : Promise.resolve({ default: ProbeWidget }),
      },
    };
    const FlakyView = createQuestionView(flaky);
    const item = itemOf({ subjectType: 'choice', settingJson: choiceContent });
    const { rerender } = render(<FlakyView item={item} mode={0} current />);
    expect(await screen.findByTestId('question-empty')).toBeTruthy();
    // A preload that fails passes on the loader's own `TypeError`, while the view turns it into
    // the empty box. It runs while `fail` is still true.
    await expect(preloadQuestionWidgets(['choice'], flaky)).rejects.toThrow(TypeError);
    fail = false;
    // Both rerenders are needed. The retry hangs on a change of `current`: turning false leaves
    // the failure noted, and turning true again clears it and raises `retry`, which resets the
    // boundary. Drawing again with `current` unchanged would try nothing.
    rerender(<FlakyView item={item} mode={0} current={false} />);
    rerender(<FlakyView item={item} mode={0} current />);
    expect(await screen.findByText('题目')).toBeTruthy();
  });

  it.each([
    ['not json'],
    [''],
    [null],
    ['5'],
    ['[1, 2]'],
    ['{"content": [1]}'],
    [JSON.stringify({ content: { title: '题目', options: Array(5000).fill({ content: 'x' }) } })],
  ])('a content text %j that is no content gives the widget none, and no failure', async (settingJson) => {
    render(<View item={itemOf({ subjectType: 'choice', settingJson })} mode={0} />);
    expect(await screen.findByText('no content')).toBeTruthy();
    // Either no record at all or a record whose `content` is null is accepted; the widget sees no
    // title in both cases.
    expect((seen.content as TaskSelectAnswerEntity | null)?.content ?? null).toBeNull();
  });

  it('decodes once per item: a rebuild keeps the content, another item gets its own widget', async () => {
    const item = itemOf({ subjectType: 'choice', settingJson: choiceContent });
    const { rerender } = render(<View item={item} mode={0} />);
    await screen.findByText('题目');
    const first = seen.content;
    // The tap changes the widget's state and so redraws it from within, before the redraw from
    // outside below.
    fireEvent.click(screen.getByTestId('probe'));
    // The item is changed in place. It is still the same object with the same key, so the content
    // decoded at the first draw stays, and `toBe` checks that it is the very same record.
    item.settingJson = JSON.stringify({ content: { title: '改了' } });
    rerender(<View item={item} mode={0} />);
    expect(seen.content).toBe(first);
    expect(screen.getByText('题目')).toBeTruthy();

    // The same text in a new item object gets a new key, hence a new widget that decodes "改了".
    rerender(<View item={itemOf({ subjectType: 'choice', settingJson: item.settingJson })} mode={0} />);
    expect(await screen.findByText('改了')).toBeTruthy();
  });

  it('reports every answer to the latest callback', async () => {
    const item = itemOf({ subjectType: 'choice', settingJson: choiceContent });
    const first = vi.fn();
    const latest = vi.fn<(a: AnswerReport) => void>();
    const { rerender } = render(<View item={item} mode={0} onAnswer={first} />);
    await screen.findByText('题目');
    // The widget holds one stable `onAnswer`; the view swaps the callback behind it in an effect
    // after this rerender.
    rerender(<View item={item} mode={0} onAnswer={latest} />);
    fireEvent.click(screen.getByTestId('probe'));
    expect(first).not.toHaveBeenCalled();
    // Comparing all calls also proves there was exactly one, with one argument. The first tap
    // reports 0 + 1 as the text "1".
    expect(latest.mock.calls).toEqual([[{ answer: '1' }]]);
  });

  it('without a callback a report goes nowhere and fails nothing', async () => {
    render(<View item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={0} />);
    fireEvent.click(await screen.findByTestId('probe'));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('runs start-up work once under the development double effects', async () => {
    // `seen` is shared, and widgets drawn by earlier tests have already counted their starts in
    // it.
    seen.starts = 0;
    render(
      <StrictMode>
        <View item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={0} />
      </StrictMode>,
    );
    await screen.findByText('题目');
    expect(seen.starts).toBe(1);
  });

  it('a widget that keeps no state is shown only while its page is current', async () => {
    const item = itemOf({ subjectType: 'rhythm' });
    const { rerender } = render(<View item={item} mode={0} current />);
    fireEvent.click(await screen.findByTestId('probe'));
    // The view now returns the empty box in place of the widget, so the probe is unmounted, not
    // hidden; being current again mounts a new one.
    rerender(<View item={item} mode={0} current={false} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    rerender(<View item={item} mode={0} current />);
    expect((await screen.findByTestId('probe')).textContent).toBe('no content');
  });

  it('a widget that fails while drawing leaves the empty box and the page around it works', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <View item={itemOf({ subjectType: 'judge' })} mode={0} />
        <View item={itemOf({ subjectType: 'choice', settingJson: choiceContent })} mode={0} />
      </div>,
    );
    // Each question has its own boundary. The query fails on more than one match, so it also shows
    // that the crash did not empty the question beside it.
    expect(await screen.findByTestId('question-empty')).toBeTruthy();
    fireEvent.click(await screen.findByText('题目'));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('the empty box is a plain element', () => {
    const { container } = render(<EmptyQuestion />);
    expect(container.firstElementChild?.className).toBe('question-empty');
  });
});
