import type { ReactNode } from 'react';
import { IntType, jsonConvert, isJsonObject } from '../../json/JsonConvert';
import type { Int, JsonValue } from '../../json/JsonValue';
import {
  MatchColorAnswerItemEntity,
  PicturePuzzleQuestionAnswerEntity,
  TaskFillcolorAnswerEntity,
} from '../../records/generated';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { MediaAddress } from '../../ui/MediaAddress';
import { argb } from '../../ui/style/Colours';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import { debugLog } from '../../utils/debugLog';
import { StringUtils } from '../../utils/StringUtils';
import { compactJson, textForm } from '../answerText';
import { colourOfText } from './colourText';
import { readJson, readRecord, toRecord } from './decode';
import './questions.css';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'];
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The letter of an option number from 0 ("A" to "K"); the empty text for anything else. */
function letterOf(text: string): string {
  const t = text.trim();
  return WHOLE_NUMBER.test(t) ? (LETTERS[Number(t)] ?? '') : '';
}

/** The text form of an answer's content, blanks around it removed; nothing for an absent one. */
const contentText = (content: unknown): string => (content == null ? '' : textForm(content).trim());

/**
 * The correct answer as text, for the types shown as text: the letter of a choice, the letters of a
 * multiple choice each followed by "、" (pieces that are no whole number are left out), "正确" or
 * "错误" for true or false, and the text form of any other content.
 */
export function getAnswerInfo(subjectType: string, content: unknown): string {
  const c = contentText(content);
  switch (subjectType) {
    case 'choice':
      return letterOf(c);
    case 'multiChoice':
      return c
        .slice(1, -1)
        .split(',')
        .filter((piece) => WHOLE_NUMBER.test(piece.trim()))
        .map((piece) => letterOf(piece) + '、')
        .join('');
    case 'judge':
      return c === 'true' ? '正确' : '错误';
    default:
      return c;
  }
}

const TEXT_TYPES = new Set([
  'choice',
  'multiChoice',
  'judge',
  'fillBlank',
  'sort',
  'connectLine',
  'drag',
  'synth',
]);

function Swatch({ colour }: { colour: number | undefined }) {
  return colour === undefined ? null : (
    <span className="answer-swatch" style={{ background: argb(colour) }} />
  );
}

function LegendRow({ colour, text }: { colour: number; text: string }) {
  return (
    <div className="answer-legend">
      <span className="answer-legend-bar" style={{ background: argb(colour) }} />
      <span style={TTextStyles.f1299}>{text}</span>
    </div>
  );
}

/** One swatch per region: the region's option at the correct position. */
function FillColourList({ settingJson, answer }: { settingJson?: string | null; answer: JsonValue[] }) {
  const root = readRecord<TaskFillcolorAnswerEntity>(settingJson, TaskFillcolorAnswerEntity);
  return (
    <div className="answer-rows">
      {(root?.content?.questionList ?? []).map((region, i) => {
        const correct = answer[i];
        const position = isJsonObject(correct) ? jsonConvert.asT<Int>(correct.optionId, IntType) : null;
        const option = typeof position === 'number' ? region?.options?.[position] : undefined;
        return (
          <div className="answer-row" key={i}>
            <span className="answer-row-title">
              {'题目' + StringUtils.getTextNumber(i + 1) + '：' + (region?.txt ?? '')}
            </span>
            <Swatch colour={colourOfText(option?.value)} />
          </div>
        );
      })}
    </div>
  );
}

/** One strip of swatches per entry: the colours that count as right. */
function MatchColourList({ answer }: { answer: JsonValue }) {
  const entity = toRecord<MatchColorAnswerItemEntity>(answer, MatchColorAnswerItemEntity);
  return (
    <div className="answer-rows">
      {(entity?.content ?? []).map((entry, i) => (
        <div className="answer-row" key={i}>
          <span className="answer-row-title">{'题目' + (i + 1)}</span>
          <span className="answer-swatches" onPointerDown={claimWhenScrollable}>
            {(entry?.answers ?? []).map((text, j) => (
              <Swatch key={j} colour={colourOfText(text)} />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The colour-ring puzzle's pictures of the open cells, or the whole picture of a swap puzzle. */
function PuzzleAnswer({ settingJson }: { settingJson?: string | null }) {
  const content = readRecord<PicturePuzzleQuestionAnswerEntity>(
    settingJson,
    PicturePuzzleQuestionAnswerEntity,
  )?.content;
  if (!content) return null;
  if (content.type === 1) {
    debugLog('色环拼图题: ' + compactJson(content));
    const open = new Set<number>();
    (content.newSortObj ?? []).forEach((id, i) => id === '' && open.add(i + 1));
    return (
      <div className="answer-puzzle-strip" onPointerDown={claimWhenScrollable}>
        {(content.answerImg ?? [])
          .filter((img) => typeof img?.position === 'number' && open.has(img.position))
          .map((img, i) => (
            <div className="answer-puzzle-piece" key={i}>
              <span style={TTextStyles.f1233}>{String(img!.position)}</span>
              <CommonNetImageWidget url={MediaAddress.of(img!.url)} width={50} height={40} fit="cover" />
            </div>
          ))}
      </div>
    );
  }
  return (
    <div className="answer-puzzle-picture">
      <CommonNetImageWidget
        url={MediaAddress.of(content.imgResource?.url)}
        width={280}
        height={200}
        fit="contain"
      />
    </div>
  );
}

function answerBody(
  answer: JsonValue,
  settingJson: string | null | undefined,
  studentAnswer: string | null | undefined,
): ReactNode {
  if (!isJsonObject(answer)) return null;
  const subjectType = typeof answer.subjectType === 'string' ? answer.subjectType : '';
  const content = answer.content;
  if (TEXT_TYPES.has(subjectType)) {
    return <span className="answer-text">{getAnswerInfo(subjectType, content)}</span>;
  }
  switch (subjectType) {
    case 'rhythm': {
      const beatFile = isJsonObject(content) ? content.beatFile : undefined;
      return (
        <span style={TTextStyles.f1299}>
          {'(音乐节奏毫秒值) ' + (beatFile == null ? '' : textForm(beatFile)) + ' '}
        </span>
      );
    }
    case 'pointLine':
    case 'proBlem':
      return (
        <div className="answer-legends">
          <LegendRow colour={0xff3f49a6} text="正确答案" />
          {studentAnswer != null ? <LegendRow colour={0xff17904b} text="学生答案" /> : null}
        </div>
      );
    case 'fillColor':
      return <FillColourList settingJson={settingJson} answer={Array.isArray(content) ? content : []} />;
    case 'matchColor':
      return <MatchColourList answer={answer} />;
    case 'jigsaw':
      return <PuzzleAnswer settingJson={settingJson} />;
    default:
      return null;
  }
}

export interface TaskAnswerCommonWidgetProps {
  /** The item's `answerSettingJson`: {subjectType, content}. */
  answerSettingJson?: string | null;
  /** The item's `settingJson`; the fill-colour and puzzle cards need it. */
  settingJson?: string | null;
  /** The item's `analysisText`. */
  analysisText?: string | null;
  /** The item's `studentAnswer`; the point-and-line card shows its legend row when given. */
  studentAnswer?: string | null;
}

/**
 * The answer and analysis card of the review modes: "正确答案：" with the correct answer in the form
 * of its type, then "解析：" with the explanation. A correct answer that is absent or not JSON shows
 * the labels alone.
 */
export function TaskAnswerCommonWidget({
  answerSettingJson,
  settingJson,
  analysisText,
  studentAnswer,
}: TaskAnswerCommonWidgetProps) {
  const answer = readJson(answerSettingJson);
  return (
    <div className="answer-card" data-testid="answer-card">
      <div className="answer-line" data-testid="answer-correct">
        <span style={TTextStyles.f1433}>正确答案：</span>
        {answer === undefined ? null : answerBody(answer, settingJson, studentAnswer)}
      </div>
      <div style={{ height: 'calc(10 * var(--dh))' }} />
      <div className="answer-line" data-testid="answer-analysis" style={TTextStyles.f1433}>
        解析：{analysisText ?? ''}
      </div>
    </div>
  );
}
