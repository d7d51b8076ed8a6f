/*
 * Checks that an option looks the same whether it is picked by position from the content's JSON or
 * handed over as a record. One helper renders both widgets, compares what they show and returns it
 * for the expected values. The shared render function matters here, because outside a question
 * view no type code is known and both widgets would draw nothing.
 */
import { describe, expect, it } from 'vitest';
import { TaskSelectAnswerContentOption } from '../../records/generated';
import { renderQuestionPiece as render } from '../../test/renderQuestionPiece';
import {
  SubjectItemCommonOptionsWidget,
  SubjectItemCommonOptionsWidget2,
} from './SubjectItemCommonOptionsWidget';

/**
 * The resources differ in their kind: missing, a number, and a number written as text. The first
 * therefore gets no tile although it has an address.
 */
const options = [
  { optionId: 0, txt: '  红色  ', resource: { url: 'p.png' } },
  { optionId: 1, txt: '', resource: { url: 'p.png', type: 0 } },
  { optionId: 2, txt: '蓝', resource: { url: 'a.wav', type: '1' } },
];
const settingJson = JSON.stringify({ subjectType: 'choice', content: { options } });

function body(index: number, subjectType = 'choice') {
  const byPosition = render(
    <SubjectItemCommonOptionsWidget settingJson={settingJson} subjectType={subjectType} index={index} />,
  ).container;
  // A position outside the list passes undefined, the counterpart of the failed lookup in the
  // other widget.
  const option = options[index] ? TaskSelectAnswerContentOption.fromJson(options[index]) : undefined;
  const byOption = render(
    <SubjectItemCommonOptionsWidget2 option={option} subjectType={subjectType} />,
  ).container;
  // A null text means that no text element was drawn, and empty means that the widget rendered
  // nothing at all, not even the option's box.
  const seen = (c: HTMLElement) => ({
    text: c.querySelector('.option-text')?.textContent ?? null,
    tiles: [...c.querySelectorAll('.media-tile-label')].map((l) => l.textContent),
    empty: c.innerHTML === '',
  });
  expect(seen(byOption)).toEqual(seen(byPosition));
  return seen(byPosition);
}

describe('option bodies', () => {
  it.each<[string, number, string, { text: string | null; tiles: string[]; empty: boolean }]>([
    [
      'text without its blanks, no tile for a resource without a kind',
      0,
      'choice',
      { text: '红色', tiles: [], empty: false },
    ],
    ['a picture alone', 1, 'multiChoice', { text: null, tiles: ['图片'], empty: false }],
    ['a kind given as text read as an integer', 2, 'choice', { text: '蓝', tiles: ['音频'], empty: false }],
    ['nothing for a true-or-false question', 0, 'judge', { text: null, tiles: [], empty: true }],
    ['nothing for a position outside the options', 5, 'choice', { text: null, tiles: [], empty: true }],
  ])('show %s', (_what, index, type, expected) => {
    expect(body(index, type)).toEqual(expected);
  });

  // The unreadable content must end as a missing option, not as an error thrown while rendering.
  it('a content that is not JSON shows nothing', () => {
    const { container } = render(
      <SubjectItemCommonOptionsWidget settingJson="{" subjectType="choice" index={0} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
