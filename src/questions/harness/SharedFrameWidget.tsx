import type { TaskSelectAnswerEntity } from '../../records/generated';
import type { QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { useQuestionTypes } from '../shared/QuestionViewContext';
import { SubjectItemCommonOptionsWidget } from '../shared/SubjectItemCommonOptionsWidget';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * The harness's stand-in for a type's widget: the shared frame alone (title block, option bodies of
 * the types whose options have them, answer card), so the shared pieces are seen with every fixture.
 */
export default function SharedFrameWidget({ item, content, mode }: QuestionWidgetProps<unknown>) {
  const type = item.subjectType ?? '';
  const withOptions = useQuestionTypes()(type)?.optionBodies === true;
  const options = withOptions ? ((content as TaskSelectAnswerEntity | null)?.content?.options ?? []) : [];
  return (
    <div className="harness-frame" data-content={content ? 'decoded' : 'none'}>
      <QuestionFrame item={item} mode={mode}>
        {options.map((_option, i) => (
          <div className="harness-option" key={i} data-testid="harness-option">
            <span className="harness-option-letter">{LETTERS[i] ?? ''}</span>
            <SubjectItemCommonOptionsWidget
              settingJson={item.settingJson ?? ''}
              subjectType={type}
              index={i}
            />
          </div>
        ))}
      </QuestionFrame>
    </div>
  );
}
