import { type TaskSelectAnswerContentOption, TaskSelectAnswerEntity } from '../../records/generated';
import { CommonPVVTypeWidget } from './CommonPVVTypeWidget';
import { readRecord } from './decode';
import { hasType, referenceOf } from './mediaResource';
import { useQuestionTypes } from './QuestionViewContext';
import './questions.css';

/** Whether the type's options have bodies of their own. */
const useOptionBodies = (subjectType: string | null | undefined) =>
  useQuestionTypes()(subjectType)?.optionBodies === true;

/** The body of one option: its text without surrounding blanks, then its media tile when it has one. */
function OptionBody({ option }: { option: TaskSelectAnswerContentOption }) {
  const text = option.txt ?? '';
  return (
    <div className="option-body">
      {text !== '' ? <div className="option-text">{text.trim()}</div> : null}
      {option.resource && hasType(option.resource) ? (
        <CommonPVVTypeWidget reference={referenceOf(option.resource)} size={100} />
      ) : null}
    </div>
  );
}

/** The body of the option at `index` of a choice question's content (nothing for other types). */
export function SubjectItemCommonOptionsWidget({
  settingJson,
  subjectType,
  index,
}: {
  settingJson: string;
  subjectType: string | null | undefined;
  index: number;
}) {
  if (!useOptionBodies(subjectType)) return null;
  const option = readRecord<TaskSelectAnswerEntity>(settingJson, TaskSelectAnswerEntity)?.content?.options?.[
    index
  ];
  return option ? <OptionBody option={option} /> : null;
}

/** The body of a given option of a choice question (nothing for other types). */
export function SubjectItemCommonOptionsWidget2({
  option,
  subjectType,
}: {
  option: TaskSelectAnswerContentOption | null | undefined;
  subjectType: string | null | undefined;
}) {
  return useOptionBodies(subjectType) && option ? <OptionBody option={option} /> : null;
}
