/*
 * Shows a picture cut into a grid of pieces and runs one of two drag puzzles over it, chosen by
 * `puzzle.ring`. The rules come from `./puzzle`; the component holds the grid, the ring and the
 * dragged piece as state and turns drag events into new states and answer texts. In the swap
 * puzzle the grid already changes while a piece passes over the cells, and the drop reports the
 * result. In the ring the drop itself changes the state. An earlier answer sets the initial state
 * of whichever puzzle is shown.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import type { PicturePuzzleQuestionAnswerEntity } from '../../records/generated';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { MediaAddress } from '../../ui/MediaAddress';
import { S } from '../../ui/S';
import { debugLog } from '../../base/debugLog';
import { earlierAnswer, isAnswerable, type QuestionWidgetProps } from '../contract';
import { Draggable, DragLayer, DropTarget, useDragSource, useDropTarget } from '../shared/drag/DragLayer';
import { StripScroller } from '../shared/drag/StripScroller';
import { useLatestState } from '../shared/drag/useLatestState';
import { QuestionFrame } from '../shared/QuestionFrame';
import { usePictureSettled } from '../shared/usePictureSettled';
import {
  dropCandidate,
  exchange,
  gridAnswer,
  idsAnswer,
  puzzleOf,
  storedGrid,
  storedRing,
  type Candidate,
  type Piece,
  type Puzzle,
  type RingState,
  shownPuzzleContent,
} from './puzzle';
import './jigsaw.css';

/** A CSS url() of an address, quoted. */
const cssUrl = (address: string) => `url(${JSON.stringify(address)})`;

/** One piece: its rectangle of the picture scaled over the whole box, as a background position. */
function pieceStyle(puzzle: Puzzle, piece: Piece, picture: string): CSSProperties {
  // A CSS background percentage runs from 0 at the first piece to 100 at the last, so the divisor
  // is count - 1: three columns give 0, 50 and 100. A single row or column takes 0, which avoids
  // dividing by zero.
  const at = (index: number, count: number) => (count > 1 ? (index / (count - 1)) * 100 : 0);
  return {
    backgroundImage: cssUrl(picture),
    backgroundSize: `${puzzle.columns * 100}% ${puzzle.rows * 100}%`,
    backgroundPosition: `${at(piece.column, puzzle.columns)}% ${at(piece.row, puzzle.rows)}%`,
  };
}

/**
 * `data-rect` gives the piece's left, top, right and bottom as fractions of the picture: in a 2 by
 * 2 grid, column 1 of row 0 is "0.5 0 1 0.5".
 */
function PieceView({ puzzle, piece, picture }: { puzzle: Puzzle; piece: Piece; picture: string }) {
  return (
    <div
      className="puzzle-piece"
      data-piece={piece.number}
      data-rect={[
        piece.column / puzzle.columns,
        piece.row / puzzle.rows,
        (piece.column + 1) / puzzle.columns,
        (piece.row + 1) / puzzle.rows,
      ].join(' ')}
      style={pieceStyle(puzzle, piece, picture)}
    />
  );
}

interface SwapCellProps {
  index: number;
  puzzle: Puzzle;
  /**
   * The piece lying in this cell now; it changes with each exchange, while `index` stays with the
   * cell.
   */
  piece: Piece;
  picture: string;
  /** The dragged piece is shown under the finger only; its cell shows empty. */
  empty: boolean;
  onStart: (piece: Piece) => void;
  /**
   * Gets the dragged piece and the index of the cell it entered, not the cell it started from.
   */
  onEnter: (piece: Piece, index: number) => void;
  onDrop: () => void;
  onEnd: () => void;
}

/** A cell of the swap puzzle: a draggable piece and a drop target at once. */
function SwapCell({ index, puzzle, piece, picture, empty, onStart, onEnter, onDrop, onEnd }: SwapCellProps) {
  const { handle } = useDragSource<Piece>(`cell-${index}`, {
    value: piece,
    feedback: () => <PieceView puzzle={puzzle} piece={piece} picture={picture} />,
    onStart: () => onStart(piece),
    onEnd,
  });
  // `willAccept` does more than answer a question here: it performs the exchange through
  // `onEnter`. It then returns true for every piece, so a drop is taken on whichever cell the
  // piece has reached.
  const target = useDropTarget<Piece>(`cell-${index}`, {
    // Entering a cell moves the dragged piece into it at once.
    willAccept: (dragged) => {
      onEnter(dragged, index);
      return true;
    },
    onAccept: onDrop,
  });
  return (
    <div
      ref={target}
      className="puzzle-cell drag-source"
      data-testid="puzzle-cell"
      data-piece={piece.number}
      data-empty={empty}
    >
      <div {...handle} className="puzzle-cell-handle">
        {empty ? null : <PieceView puzzle={puzzle} piece={piece} picture={picture} />}
      </div>
    </div>
  );
}

/**
 * The picture puzzle. The swap puzzle: the student drags a piece across the grid and every cell it
 * enters exchanges places with it; a drop reports the piece numbers in cell order (pieces move in
 * every mode, reports only while answering). The colour ring: candidates from the strip go into the
 * open cells; each drop reports the cells' ids.
 */
export default function PicturePuzzleQuestionWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<PicturePuzzleQuestionAnswerEntity>) {
  const setting = shownPuzzleContent(content?.content);
  // The puzzle is derived again only when `setting` is a different object.
  const puzzle = useMemo(() => puzzleOf(setting), [setting]);
  const answerable = isAnswerable(mode);
  const candidates = setting?.answerImg ?? [];
  const key = setting?.imgResource?.url;
  const picture = MediaAddress.of(key);

  // The grid shows once the picture has loaded (and settled): its height follows the picture's proportions.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The box is the screen width less 30, and its height keeps the picture's proportions: on a
  // screen 360 wide, a 660 by 440 picture gets 330 by 220. Without a key, null is passed instead
  // of an address.
  usePictureSettled(key ? picture : null, (natural) => {
    const width = S.screenWidth - 30;
    setSize({ width, height: width / (natural.width / natural.height) });
  });

  // The arrangement or the ring an earlier answer left (the stored one in review).
  const earlier = earlierAnswer(item, mode);
  // Handlers read `latestGrid()` because `grid` is fixed at the render that created them, and one
  // drag can enter several cells. For a ring the stored answer is not read as an arrangement; it
  // goes to `storedRing` below.
  const [grid, setGrid, latestGrid] = useLatestState(() =>
    puzzle.ring ? puzzle.grid : storedGrid(puzzle, earlier),
  );
  // A swap puzzle passes no candidates, as this state is used only by the ring.
  const [ring, setRing, latestRing] = useLatestState<RingState>(() =>
    storedRing(puzzle, puzzle.ring ? candidates : [], earlier),
  );
  // Compared with the grid's pieces by reference to find the cell that shows empty, so the pieces
  // must keep their identity.
  const [dragged, setDragged] = useState<Piece | null>(null);

  // Width over height of one cell, for the stylesheet: a 330 by 220 box in 2 by 2 gives 165 / 110
  // = 1.5. The 1 is only a filler, since no box is drawn before the size is known.
  const cellAspect = size ? size.width / puzzle.columns / (size.height / puzzle.rows) : 1;
  const cells = puzzle.ring
    ? puzzle.pieces.map((piece, i) => {
        // Placements are keyed by cell index, the same `i` that `dropCandidate` receives. The
        // candidate's picture is drawn after the cell's own piece, which stays in place.
        const placed = ring.placements.get(i);
        return (
          <DropTarget<Candidate>
            key={i}
            id={`cell-${i}`}
            testId="puzzle-cell"
            className="puzzle-cell ring"
            willAccept={() => puzzle.open[i]}
            onAccept={(candidate) => {
              // The new ring is kept in `next` so that the state and the reported ids come from
              // the same value, without waiting for a render.
              const next = dropCandidate(latestRing(), i, candidate);
              setRing(next);
              if (answerable) onAnswer({ answer: idsAnswer(next.ids) });
            }}
          >
            <PieceView puzzle={puzzle} piece={piece} picture={picture} />
            {placed ? (
              <img
                className="puzzle-placed"
                alt=""
                src={MediaAddress.of(placed.url)}
                data-position={String(placed.position)}
              />
            ) : null}
          </DropTarget>
        );
      })
    : grid.map((piece, i) => (
        <SwapCell
          key={i}
          index={i}
          puzzle={puzzle}
          piece={piece}
          picture={picture}
          empty={piece === dragged}
          onStart={setDragged}
          onEnter={(moving, index) => {
            const now = latestGrid();
            const next = exchange(now, moving, now[index]);
            // The same array coming back from `exchange` means nothing moved, so neither the log
            // nor the state is touched.
            if (next !== now) {
              debugLog('picture puzzle: exchanged pieces', moving.number, now[index].number);
              setGrid(next);
            }
          }}
          onDrop={() => {
            // The exchanges have already happened on entering the cells, so the drop only ends the
            // drag and reports the grid as it stands, even if the piece is back where it began.
            setDragged(null);
            if (answerable) onAnswer({ answer: gridAnswer(latestGrid()) });
          }}
          onEnd={() => setDragged(null)}
        />
      ));

  // The strip exists only for the ring. Null candidates get no slot, but the others keep their
  // index in the list for their drag ids. Outside answering the tiles are disabled, so nothing can
  // be dragged into a cell.
  const strip = puzzle.ring ? (
    <div className="strip-card puzzle-strip" data-testid="puzzle-strip">
      <StripScroller gap={0}>
        {candidates.map((c, i) =>
          c == null ? null : (
            <div className="puzzle-candidate-slot" key={i}>
              {i > 0 ? <div className="puzzle-divider" /> : null}
              <Draggable<Candidate>
                id={`candidate-${i}`}
                testId="puzzle-candidate"
                value={c}
                disabled={!answerable}
                feedback={() => <CandidateTile candidate={c} />}
              >
                <CandidateTile candidate={c} />
              </Draggable>
            </div>
          ),
        )}
      </StripScroller>
    </div>
  ) : null;

  // `DragLayer` wraps the whole frame because the strip's tiles and the grid's cells must share
  // one layer. The strip is passed separately and does not wait for `size`, unlike the grid.
  return (
    <DragLayer>
      <QuestionFrame item={item} mode={mode} titleBlock={false} afterCard={strip}>
        <div className="question-heading puzzle-title">{setting?.title ?? ''}</div>
        {size ? (
          <div
            className="puzzle-box"
            data-testid="puzzle-grid"
            data-width={size.width}
            data-height={size.height}
            style={{ width: size.width, height: size.height }}
          >
            <div
              className="puzzle-grid"
              style={{
                gridTemplateColumns: `repeat(${puzzle.columns}, 1fr)`,
                ['--cell-aspect' as string]: cellAspect,
              }}
            >
              {cells}
            </div>
          </div>
        ) : null}
      </QuestionFrame>
    </DragLayer>
  );
}

/**
 * Used both for the tile in the strip and for the one shown while dragging, so the two look alike.
 */
function CandidateTile({ candidate }: { candidate: Candidate }) {
  return (
    <div className="puzzle-candidate" data-position={String(candidate.position)}>
      <CommonNetImageWidget url={MediaAddress.of(candidate.url)} width={80} height={70} fit="cover" />
    </div>
  );
}
