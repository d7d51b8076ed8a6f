/*
 * Checks the answer card from two sides: the plain text rule shared by the types, called directly,
 * and the rendered card for the types that draw text, swatches, legends or pictures. Most card
 * tests pass an answer text built from a type code and a content, and some add the question's own
 * setting text, from which region names, colours and puzzle pictures are taken. Unusable input is
 * expected to leave the labels standing alone.
 */
import { describe, expect, it } from 'vitest';
import { renderQuestionPiece as render } from '../../test/renderQuestionPiece';
import { MediaAddress } from '../../ui/MediaAddress';
import type { QuestionType } from '../contract';
import { getAnswerInfo, TaskAnswerCommonWidget } from './TaskAnswerCommonWidget';

const answer = (subjectType: string, content: unknown) => JSON.stringify({ subjectType, content });

/**
 * Returns the whole line, label included. The card is unmounted before returning, so one test can
 * call this repeatedly without earlier cards staying in the document.
 */
function correctText(props: Parameters<typeof TaskAnswerCommonWidget>[0]): string {
  const { container, unmount } = render(<TaskAnswerCommonWidget {...props} />);
  const text = container.querySelector('[data-testid=answer-correct]')?.textContent ?? '';
  unmount();
  return text;
}

// Each type's own answer text is tested beside it; these rows are the rule for every type.
describe('the answer text', () => {
  // The angle brackets make the exact argument visible: " 1-2 " arrives already trimmed, and null
  // arrives as an empty text rather than skipping the type's rule.
  const bracketed = { answerText: (correct: string) => `<${correct}>` };
  // An object without a text rule and no type at all take the same path: the trimmed text form is
  // returned unchanged.
  it.each<[string, Pick<QuestionType, 'answerText'> | undefined, unknown, string]>([
    ['a type without a text of its own', {}, ['构图', '色彩'], '[构图, 色彩]'],
    ['a type without a text of its own', {}, ' 1-2,2-3 ', '1-2,2-3'],
    ['a type without a text of its own', {}, null, ''],
    ['no type', undefined, [3, 1, 4, 2], '[3, 1, 4, 2]'],
    ['a type with a text of its own', bracketed, ' 1-2 ', '<1-2>'],
    ['a type with a text of its own', bracketed, null, '<>'],
  ])('%s: content %j is "%s"', (_what, type, content, text) => {
    expect(getAnswerInfo(type, content)).toBe(text);
  });
});

describe('TaskAnswerCommonWidget', () => {
  // Choices count from 0, so 2 is C and [1, 3] gives B and D, each followed by its own separator.
  // The last two rows fail differently: broken JSON is no value at all, while "[1]" parses but is
  // not an object, so no type is looked up.
  it.each<[string, string | null | undefined, string]>([
    ['a choice', answer('choice', 2), '正确答案：C'],
    ['a multiple choice', answer('multiChoice', [1, 3]), '正确答案：B、D、'],
    ['a true-or-false question', answer('judge', false), '正确答案：错误'],
    ['a rhythm', answer('rhythm', { beatFile: '500,1000,' }), '正确答案：(音乐节奏毫秒值) 500,1000, '],
    ['a rhythm without beats', answer('rhythm', 5), '正确答案：(音乐节奏毫秒值)  '],
    ['a song', answer('song', null), '正确答案：'],
    ['a nested set', answer('nest', [{ content: 1 }]), '正确答案：'],
    ['an unknown type', answer('essay', 'x'), '正确答案：'],
    ['no correct answer', undefined, '正确答案：'],
    ['a correct answer that is not JSON', '{"subjectType": "choice", ', '正确答案：'],
    ['a correct answer that is a list', '[1]', '正确答案：'],
  ])('for %s shows "%s"', (_what, answerSettingJson, text) => {
    expect(correctText({ answerSettingJson })).toBe(text);
  });

  it('shows the explanation after "解析：" as text, never as markup', () => {
    const analysis = (analysisText?: string) =>
      render(<TaskAnswerCommonWidget answerSettingJson={answer('choice', 1)} analysisText={analysisText} />)
        .container;
    const marked = analysis('<b>粗</b> 的解析');
    expect(marked.querySelector('[data-testid=answer-analysis]')?.textContent).toBe('解析：<b>粗</b> 的解析');
    expect(marked.querySelector('b')).toBeNull();
    // Without an explanation the label stays.
    expect(analysis().querySelector('[data-testid=answer-analysis]')?.textContent).toBe('解析：');
  });

  it('draws the point-line legend, with the student row only when a stored answer is given', () => {
    // The legend has a caption with the same words as the card's label, hence the doubled text.
    expect(correctText({ answerSettingJson: answer('pointLine', {}) })).toBe('正确答案：正确答案');
    // An empty object is enough for the student row; what counts is that a stored answer was
    // passed.
    expect(correctText({ answerSettingJson: answer('proBlem', {}), studentAnswer: '{}' })).toBe(
      '正确答案：正确答案学生答案',
    );
  });

  // Answers and regions are paired by position, and optionId is an index into that region's
  // options. Region one with optionId 1 takes "1f6fbc", which is rgb(31, 111, 188). The third
  // region's value is no colour and the fourth's index 3 lies beyond its single option, so both
  // rows keep their title but get no swatch.
  it('draws one swatch per fill-colour region in the colour at the correct position', () => {
    const settingJson = JSON.stringify({
      content: {
        questionList: [
          { txt: '屋顶', options: [{ value: 'e60011' }, { value: '1f6fbc' }] },
          { txt: '墙', options: [{ value: 'fcbd00' }] },
          { txt: '门', options: [{ value: 'nonsense' }] },
          { txt: '窗', options: [{ value: '6fba2c' }] },
        ],
      },
    });
    const { container } = render(
      <TaskAnswerCommonWidget
        answerSettingJson={answer('fillColor', [
          { optionId: 1 },
          { optionId: 0 },
          { optionId: 0 },
          { optionId: 3 },
        ])}
        settingJson={settingJson}
      />,
    );
    const rows = [...container.querySelectorAll('.answer-row')];
    expect(rows.map((r) => r.querySelector('.answer-row-title')?.textContent)).toEqual([
      '题目一：屋顶',
      '题目二：墙',
      '题目三：门',
      '题目四：窗',
    ]);
    expect(
      rows.map((r) => (r.querySelector('.answer-swatch') as HTMLElement | null)?.style.background ?? null),
    ).toEqual(['rgb(31, 111, 188)', 'rgb(252, 189, 0)', null, null]);
  });

  it('draws the colours that count as right for each colour-matching entry', () => {
    const { container } = render(
      <TaskAnswerCommonWidget
        answerSettingJson={answer('matchColor', [
          { questionId: 1, optionId: 41, answers: ['c7007c', 'ef6f01'] },
          { questionId: 1, optionId: 42, answers: ['02a09b'] },
        ])}
      />,
    );
    const rows = [...container.querySelectorAll('.answer-row')];
    // Both entries carry questionId 1, yet the titles read 1 and 2: the number comes from the
    // row's position.
    expect(rows.map((r) => r.querySelector('.answer-row-title')?.textContent)).toEqual(['题目1', '题目2']);
    expect(rows.map((r) => r.querySelectorAll('.answer-swatch').length)).toEqual([2, 1]);
  });

  // The answer content is null in both cases, so the pictures come from the question's setting
  // alone. In the ring, the empty texts at indexes 1 and 3 are the open cells, which are positions
  // 2 and 4 counted from 1. The piece at position 3 belongs to the filled cell "c3" and is left
  // out.
  it('shows the pictures of the open cells of a colour-ring puzzle, and the whole picture of a swap puzzle', () => {
    MediaAddress.setBaseUrl('https://oss.example/');
    const ring = JSON.stringify({
      content: {
        type: 1,
        newSortObj: ['c1', '', 'c3', ''],
        answerImg: [
          { url: 'a.png', position: 2 },
          { url: 'b.png', position: 3 },
          { url: 'c.png', position: 4 },
        ],
      },
    });
    const { container } = render(
      <TaskAnswerCommonWidget answerSettingJson={answer('jigsaw', null)} settingJson={ring} />,
    );
    expect([...container.querySelectorAll('.answer-puzzle-piece')].map((p) => p.textContent)).toEqual([
      '2',
      '4',
    ]);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://oss.example/a.png',
      'https://oss.example/c.png',
    ]);
    const swap = JSON.stringify({ content: { type: 0, imgResource: { url: 'whole.png', type: 0 } } });
    const { container: other } = render(
      <TaskAnswerCommonWidget answerSettingJson={answer('jigsaw', null)} settingJson={swap} />,
    );
    expect(other.querySelector('img')?.getAttribute('src')).toBe('https://oss.example/whole.png');
    // Clears the shared base address again, since only this test sets it.
    MediaAddress.setBaseUrl('');
  });

  // The fill-colour answer is itself complete here; without the question's regions there is still
  // nothing to draw.
  it('draws nothing for the picture answers when the question content is absent or not JSON', () => {
    for (const settingJson of [undefined, 'not json']) {
      expect(correctText({ answerSettingJson: answer('fillColor', [{ optionId: 0 }]), settingJson })).toBe(
        '正确答案：',
      );
      expect(correctText({ answerSettingJson: answer('jigsaw', null), settingJson })).toBe('正确答案：');
    }
  });
});
