import { useState } from 'react';
import type { SynthQuestionAnswerEntity, SynthQuestionAnswerSecondColumnItem } from '../../records/generated';
import { S } from '../../ui/S';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import { debugLog } from '../../base/debugLog';
import { isAnswerable, type QuestionWidgetProps } from '../contract';
import { CommonPVVTypeWidget } from '../shared/CommonPVVTypeWidget';
import { referenceOf } from '../shared/mediaResource';
import { Draggable, DragLayer, DropTarget } from '../shared/drag/DragLayer';
import { StripScroller } from '../shared/drag/StripScroller';
import { useLatestState } from '../shared/drag/useLatestState';
import { startingPairs } from '../shared/pairText';
import { QuestionFrame } from '../shared/QuestionFrame';
import { placeCandidate, readSynthPlacements, synthAnswer, type SynthPlacements } from './synthPlacements';
import './synth.css';

type Item = SynthQuestionAnswerSecondColumnItem | null;

const NONE = 999;

/**
 * One drawing for targets, candidates and placed candidates: with `mark`, the candidate's mark above
 * it; a 100 by 80 card with the media tile or the text; with `title`, a text item has no card at all
 * (its label says it).
 */
function ItemCard({ item, mark = false, title = false }: { item: Item; mark?: boolean; title?: boolean }) {
  const media = item?.resourceType != null;
  return (
    <div className="synth-item">
      {mark ? (
        <span className="synth-mark" style={TTextStyles.f1466}>
          {item?.englishMark ?? ''}
        </span>
      ) : null}
      <div className="item-card" style={title && !media ? { height: 0 } : undefined}>
        {media ? (
          <CommonPVVTypeWidget
            reference={referenceOf({ url: item.resourceUrl, type: item.resourceType })}
            size={100}
          />
        ) : title ? null : (
          <span className="item-card-text">{item?.content ?? ''}</span>
        )}
      </div>
    </div>
  );
}

/**
 * Combined pairing: a row of targets, each with its own list of candidates. A segmented bar picks
 * one target at a time; its candidates wait in the strip and only it takes a drop. The answer pairs
 * each filled target's number with the mark of its candidate.
 */
export default function SynthQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<SynthQuestionAnswerEntity>) {
  const targets = content?.content?.firstColumn ?? [];
  // Unset, or fewer lists than targets: those targets have no candidates.
  const lists = content?.content?.secondColumn ?? [];
  const [placements, setPlacements, latest] = useLatestState<SynthPlacements>(() =>
    readSynthPlacements(startingPairs(item, mode), lists),
  );
  const [selected, setSelected] = useState(0);
  const [hovered, setHovered] = useState(NONE);
  const answerable = isAnswerable(mode);
  const candidates = lists[selected] ?? [];
  // Tall enough for a target's media: a picture target after a text one would otherwise be cut off.
  const rowHeight =
    targets.length === 0 ? 0 : targets.some((target) => target?.resourceType != null) ? 240 : 145;

  const after = (
    <>
      <div className="synth-tabs" onPointerDown={claimWhenScrollable}>
        <div className="synth-segments" role="tablist">
          {targets.map((target, t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={t === selected}
              className={'synth-segment' + (t === selected ? ' chosen' : '')}
              style={{ fontSize: S.setSp(15) }}
              onClick={() => {
                debugLog('combined pairing: tab', t, 'placements', synthAnswer(latest()));
                setSelected(t);
              }}
            >
              {target?.content ?? ''}
            </button>
          ))}
        </div>
      </div>
      <div className="strip-card synth-strip-card" data-testid="synth-strip">
        <StripScroller>
          {candidates.map((c, i) =>
            c == null ? null : (
              <Draggable<SynthQuestionAnswerSecondColumnItem>
                key={`${selected}-${i}`}
                id={`candidate-${selected}-${i}`}
                testId="synth-candidate"
                value={c}
                feedback={() => <ItemCard item={c} mark />}
                onEnd={(accepted) => {
                  debugLog('combined pairing: drag ended, accepted', accepted);
                  if (accepted) onAnswer({ answer: synthAnswer(latest()) });
                }}
              >
                <ItemCard item={c} mark />
              </Draggable>
            ),
          )}
        </StripScroller>
      </div>
    </>
  );

  return (
    <DragLayer>
      <QuestionFrame item={item} mode={mode} afterCard={after}>
        <div className="synth-targets" onPointerDown={claimWhenScrollable} style={{ height: rowHeight }}>
          {targets.map((target, t) => {
            const placed = placements.get(t);
            const chosen = t === selected;
            return (
              <div className="synth-target-column" key={t}>
                <span className={'synth-label' + (chosen ? ' chosen' : '')}>{target?.content ?? ''}</span>
                <ItemCard item={target} title />
                <DropTarget<SynthQuestionAnswerSecondColumnItem>
                  id={`target-${t}`}
                  testId="synth-target"
                  className={
                    'synth-target drop-box' + (!chosen ? ' closed' : hovered === t ? ' hovered' : '')
                  }
                  willAccept={() => answerable && t === selected}
                  onAccept={(c) => {
                    setHovered(NONE);
                    const next = placeCandidate(latest(), t, c);
                    debugLog('combined pairing: placements', synthAnswer(next));
                    setPlacements(next);
                  }}
                  onMove={() => setHovered(t)}
                  onLeave={() => setHovered(NONE)}
                >
                  {placed ? <ItemCard item={placed} /> : null}
                </DropTarget>
              </div>
            );
          })}
        </div>
      </QuestionFrame>
    </DragLayer>
  );
}
