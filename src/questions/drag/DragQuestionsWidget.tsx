/*
 * Shows a drag-pairing question and reports the complete answer text after an accepted drop or a
 * clear. The placements map is the lasting state: on each render the card in each target and the
 * cards left in the strip are worked out from it. A drop passes through two callbacks, the
 * target's onAccept, which stores the new placements, and the card's onEnd, which reports them.
 * The report holds the new pair only if onAccept has run first.
 */
import { useState } from 'react';
import type {
  ConnectionQuestionAnswerContentFirstColumn,
  ConnectionQuestionAnswerEntity,
} from '../../records/generated';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import { debugLog } from '../../base/debugLog';
import { isAnswerable, showsAnswerCard, type QuestionWidgetProps } from '../contract';
import { CommonPVVTypeWidget } from '../shared/CommonPVVTypeWidget';
import { referenceOf } from '../shared/mediaResource';
import { Draggable, DragLayer, DropTarget } from '../shared/drag/DragLayer';
import { StripScroller } from '../shared/drag/StripScroller';
import { useLatestState } from '../shared/drag/useLatestState';
import { startingPairs } from '../shared/pairText';
import { QuestionFrame } from '../shared/QuestionFrame';
import { useStartOnce } from '../shared/useStartOnce';
import { place, placementsAnswer, readPlacements } from './placements';
import './drag.css';

/**
 * A column entry can be null. It keeps its position, so the numbers of the items after it do not
 * shift.
 */
type Item = ConnectionQuestionAnswerContentFirstColumn | null;

/**
 * Value of hovered while no target is under a drag. It must not equal a target position, which
 * holds for up to 999 targets.
 */
const NONE = 999;

/** An item's 100 by 80 card: its text centred, or its media tile (clipped). */
function PairCard({ item }: { item: Item }) {
  return (
    <div className="item-card">
      {item?.resourceType != null ? (
        <CommonPVVTypeWidget
          reference={referenceOf({ url: item.resourceUrl, type: item.resourceType })}
          size={100}
        />
      ) : (
        <span className="item-card-text">{item?.content ?? ''}</span>
      )}
    </div>
  );
}

/**
 * Drag pairing: the first column's items stand in a row, each over an empty target; the second
 * column's items wait in a strip below as cards to drag onto the targets. Each target holds one card
 * and each card sits in one target. Items are known by their position in the second column.
 */
export default function DragQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<ConnectionQuestionAnswerEntity>) {
  useStartOnce(() => debugLog('drag pairing, mode', mode));
  const first = content?.content?.firstColumn ?? [];
  const second = content?.content?.secondColumn ?? [];
  // The second column goes in whole, not as a length, because a pair that names a null item is
  // dropped as well as one out of range.
  const [placements, setPlacements, latest] = useLatestState(() =>
    readPlacements(startingPairs(item, mode), first.length, second),
  );
  const [hovered, setHovered] = useState(NONE);
  const answerable = isAnswerable(mode);
  // Reads latest() instead of placements: a handler that has just called setPlacements still sees
  // the map of its own render in placements.
  const report = () => onAnswer({ answer: placementsAnswer(latest()) });

  // Builds the card for both places, strip and target. Its value k, the position in the second
  // column, is what onAccept receives.
  const card = (k: number) => (
    <Draggable
      key={k}
      id={`item-${k}`}
      testId="drag-card"
      value={k}
      feedback={() => <PairCard item={second[k]} />}
      onEnd={(accepted) => {
        debugLog('drag pairing: drag ended, accepted', accepted);
        // A drag that no target accepted has changed no placement, so nothing is reported.
        if (accepted && answerable) report();
      }}
    >
      <PairCard item={second[k]} />
    </Draggable>
  );

  const byTarget = new Map<number, number>();
  for (const [t, k] of placements) byTarget.set(t, k);
  const placed = new Set(placements.values());
  // Keeps the order of the second column whatever the order of the drops. With items [a, b, null,
  // d] and b placed, free is [0, 3].
  const free = second.flatMap((it, k) => (it != null && !placed.has(k) ? [k] : []));

  // While answering, the clear button replaces the strip once no card is free. With more cards
  // than targets that does not happen, since a target holds one card. Outside answering an empty
  // strip stays as it is.
  const strip = showsAnswerCard(mode) ? null : (
    <div className="strip-card drag-strip-card" data-testid="drag-strip">
      {free.length > 0 || !answerable ? (
        <StripScroller>{free.map(card)}</StripScroller>
      ) : (
        <button
          type="button"
          className="drag-clear"
          onClick={() => {
            // Has to come before report, which then reads the empty map and sends the empty text.
            setPlacements(new Map());
            report();
          }}
        >
          清空并重答
        </button>
      )}
    </div>
  );

  // The layer encloses the whole frame because the strip, handed over as afterCard, and the
  // targets must share it for a drag to go from one to the other.
  return (
    <DragLayer>
      <QuestionFrame item={item} mode={mode} afterCard={strip}>
        <div className="drag-targets" onPointerDown={claimWhenScrollable}>
          {first.map((it, t) => {
            // Undefined means an empty target. Card 0 is a valid position, so the check below
            // compares with undefined and does not test for truth.
            const k = byTarget.get(t);
            return (
              <div className="drag-target-column" key={t}>
                <PairCard item={it} />
                <DropTarget<number>
                  id={`target-${t}`}
                  testId="drag-target"
                  className={'drag-target drop-box' + (hovered === t ? ' hovered' : '')}
                  willAccept={() => answerable}
                  onAccept={(value) => {
                    // Resets the highlight here too, so it does not depend on a leave call
                    // following the drop.
                    setHovered(NONE);
                    setPlacements(place(latest(), t, value));
                  }}
                  onMove={() => setHovered(t)}
                  onLeave={() => setHovered(NONE)}
                >
                  {k !== undefined && second[k] != null ? card(k) : null}
                </DropTarget>
              </div>
            );
          })}
        </div>
      </QuestionFrame>
    </DragLayer>
  );
}
