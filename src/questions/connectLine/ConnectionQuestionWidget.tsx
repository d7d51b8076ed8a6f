import { useState } from 'react';
import type {
  ConnectionQuestionAnswerContentFirstColumn,
  ConnectionQuestionAnswerEntity,
} from '../../records/generated';
import { debugLog } from '../../base/debugLog';
import { isAnswerable, type QuestionWidgetProps } from '../contract';
import { CommonPVVTypeWidget } from '../shared/CommonPVVTypeWidget';
import { referenceOf } from '../shared/mediaResource';
import { startingPairs } from '../shared/pairText';
import { QuestionFrame } from '../shared/QuestionFrame';
import { lineEndingAt, linesAnswer, OPEN, readLines, tapLeft, tapRight, type LineState } from './lines';
import './connectLine.css';

type Item = ConnectionQuestionAnswerContentFirstColumn | null;

/** Rows are 100 high; a line ends at the middle of its row's dot. */
const ROW = 100;

/** An item's text in an 80 square, or its media tile. */
function ItemContent({ item }: { item: Item }) {
  if (item?.resourceType != null)
    return (
      <CommonPVVTypeWidget
        reference={referenceOf({ url: item.resourceUrl, type: item.resourceType })}
        size={80}
      />
    );
  return <div className="connect-text">{item?.content ?? ''}</div>;
}

function Dot({
  side,
  index,
  linked,
  onTap,
}: {
  side: string;
  index: number;
  linked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={'connect-dot ' + side}
      data-testid={`dot-${side}-${index + 1}`}
      data-linked={linked}
      onClick={onTap}
    >
      <span className="connect-dot-disc" />
    </button>
  );
}

/**
 * Connect lines: two columns of items; the student joins a left item to a right one by tapping the
 * dot beside each. The answer is the complete lines; an open line is not drawn and not part of it.
 */
export default function ConnectionQuestionWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<ConnectionQuestionAnswerEntity>) {
  const first = content?.content?.firstColumn ?? [];
  const second = content?.content?.secondColumn ?? [];
  const [state, setState] = useState<LineState>(() =>
    readLines(startingPairs(item, mode), first.length, second.length),
  );
  const answerable = isAnswerable(mode);

  // Every change of the lines shown (completed, moved, reopened) is reported, so the answer never
  // keeps a line the screen no longer shows; starting or cancelling an open line changes none.
  const change = (next: LineState | null) => {
    if (!answerable || next === null) return;
    setState(next);
    const answer = linesAnswer(next.lines);
    if (answer === linesAnswer(state.lines)) return;
    debugLog('connect lines:', answer);
    onAnswer({ answer: answer });
  };

  const lines = [...state.lines].filter(([left, right]) => left !== OPEN && right !== OPEN);
  return (
    <QuestionFrame item={item} mode={mode}>
      <div className="connect-body">
        <div className="connect-column">
          {first.map((it, i) => (
            <div className="connect-row" key={i} data-testid="connect-left">
              <ItemContent item={it} />
              <Dot
                side="left"
                index={i}
                linked={state.lines.has(i)}
                onTap={() => change(tapLeft(state, i))}
              />
            </div>
          ))}
        </div>
        <svg
          className="connect-canvas"
          data-testid="connect-lines"
          style={{ height: 107 * first.length }}
          aria-hidden="true"
        >
          {lines.map(([left, right]) => (
            <line
              key={left}
              data-left={left + 1}
              data-right={right + 1}
              x1="0"
              y1={ROW * left + ROW / 2}
              x2="100%"
              y2={ROW * right + ROW / 2}
            />
          ))}
        </svg>
        <div className="connect-column connect-right">
          {second.map((it, j) => (
            <div className="connect-row" key={j} data-testid="connect-right">
              <Dot
                side="right"
                index={j}
                linked={lineEndingAt(state.lines, j) !== undefined}
                onTap={() => change(tapRight(state, j))}
              />
              <ItemContent item={it} />
            </div>
          ))}
        </div>
      </div>
    </QuestionFrame>
  );
}
