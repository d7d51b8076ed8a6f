import type { TaskSelectAnswerEntity } from '../../records/generated';
import type { QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { SubjectItemCommonOptionsWidget } from '../shared/SubjectItemCommonOptionsWidget';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * The harness's stand-in for a type's widget: the shared frame alone (title block, option bodies of
 * a choice question, answer card), so the shared pieces are seen with every fixture.
 */
export default function SharedFrameWidget({ item, content, mode }: QuestionWidgetProps<unknown>) {
  const type = item.subjectType ?? '';
  const options = (content as TaskSelectAnswerEntity | null)?.content?.options ?? [];
  return (
    <div className="harness-frame" data-content={content ? 'decoded' : 'none'}>
      <QuestionFrame
        item={item}
        mode={mode}
        cardWithContent={type === 'fillColor' || type === 'jigsaw'}
        cardWithStudentAnswer={type === 'pointLine' || type === 'proBlem'}
      >
        {type === 'choice' || type === 'multiChoice'
          ? options.map((_option, i) => (
              <div className="harness-option" key={i} data-testid="harness-option">
                <span className="harness-option-letter">{LETTERS[i] ?? ''}</span>
                <SubjectItemCommonOptionsWidget
                  settingJson={item.settingJson ?? ''}
                  subjectType={type}
                  index={i}
                />
              </div>
            ))
          : null}
      </QuestionFrame>
    </div>
  );
}
