/*
 * Lets a student drag points and lines over a picture and reports the figure when a drag ends.
 * Once the picture has settled, the canvas is laid out and the starting figures are computed for
 * it; until then nothing is drawn and touches start no gesture. Pointer down picks what lies under
 * the finger, moves change the working figure, and up or cancel reports it. The figures stay in
 * model units throughout, and the canvas scale is applied when drawing and hit testing.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { JsonObject } from '../../json/JsonValue';
import type { PointLineAnswerEntity } from '../../records/generated';
import { MediaAddress } from '../../ui/MediaAddress';
import { S } from '../../ui/S';
import { claimSideways, GESTURE_START_DISTANCE } from '../../ui/tab/useSwipePaging';
import { isAnswerable, type QuestionWidgetProps } from '../contract';
import { QuestionFrame } from '../shared/QuestionFrame';
import { usePictureSettled } from '../shared/usePictureSettled';
import {
  answerText,
  canvasLine,
  canvasOf,
  canvasPoint,
  emptyFigure,
  hitTest,
  moveLine,
  movePoint,
  startFigures,
  type Canvas,
  type Figure,
  type Selection,
} from './geometry';
import './pointLine.css';

const CORRECT = '#3f49a6';
const WORKING = '#17904b';
const SELECTED = '#f5a623';

/** One finger on the canvas: where it went down, where it was last, and the drag's axis once known. */
interface Gesture {
  /**
   * Later events are matched against this id, so a second finger can neither move nor end the
   * drag.
   */
  pointerId: number;
  downX: number;
  downY: number;
  x: number;
  y: number;
  /**
   * Null until the finger has travelled `GESTURE_START_DISTANCE`, which is also how `up` tells a
   * tap from a drag. Once set, it holds for the rest of the gesture.
   */
  axis: 'x' | 'y' | null;
  /**
   * Null when the finger went down on nothing, or when the mode is not answerable.
   */
  selection: Selection | null;
}

/**
 * The point-and-line question ("pointLine" and "proBlem"): the student drags the points and lines of
 * a shuffled figure over the picture back into place; every finished drag reports the whole figure
 * in model units. The review modes draw the correct figure, mode 3 the stored one over it.
 */
export default function PointLineQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<PointLineAnswerEntity>) {
  const key = content?.content?.imgResource?.url;
  const url = key ? MediaAddress.of(key) : null;
  const body = useRef<HTMLDivElement>(null);
  // Null until the picture has settled. The handlers and the drawing both wait for it, as neither
  // can work without a scale.
  const [canvas, setCanvas] = useState<Canvas | null>(null);
  const [working, setWorkingState] = useState<Figure>(emptyFigure);
  const [correct, setCorrect] = useState<Figure>(emptyFigure);
  const [selection, setSelection] = useState<Selection | null>(null);
  // The handlers read the figure as last changed, not as last drawn.
  const workingNow = useRef(working);
  // Every change to the working figure must go through here, or the ref and the state would drift
  // apart. State alone would not do: a second move before the next render would build on the old
  // figure and lose the first.
  const setWorking = (figure: Figure) => {
    workingNow.current = figure;
    setWorkingState(figure);
  };
  const gesture = useRef<Gesture | null>(null);

  usePictureSettled(url, () => {
    // A body with no width yet measures 0, and `||` then falls back to the screen width less 60,
    // so the canvas does not collapse.
    const laidOut = canvasOf(body.current?.clientWidth || S.screenWidth - 60);
    setCanvas(laidOut);
    // The start depends on the layout just computed. It is passed on directly because `canvas`
    // still holds the old value until the next render.
    const start = startFigures(item, mode, laidOut);
    setWorking(start.working);
    setCorrect(start.correct);
  });

  const local = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // The figure takes every move on the canvas, sideways too: no pager turns under it.
    claimSideways(e);
    // One gesture at a time: another finger is ignored while the first is down.
    if (gesture.current || !canvas) return;
    const { x, y } = local(e);
    const hit = isAnswerable(mode) ? hitTest(workingNow.current, canvas.scale, x, y) : null;
    // The gesture is kept even without a hit, so a finger that went down beside the figure cannot
    // pick up a point by sliding over it.
    gesture.current = { pointerId: e.pointerId, downX: x, downY: y, x, y, axis: null, selection: hit };
    if (hit) setSelection(hit);
    // Captured moves keep coming to the canvas when the finger leaves it, so the drag goes on and
    // its end is not missed. The optional call allows for an environment without pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId || !canvas) return;
    const { x, y } = local(e);
    if (!g.axis) {
      const dx = x - g.downX;
      const dy = y - g.downY;
      // Returning here leaves `g.x` and `g.y` at the point of touch, so the first step of a line
      // also covers the distance travelled before the drag was recognised.
      if (Math.hypot(dx, dy) < GESTURE_START_DISTANCE) return;
      // The larger offset decides and a tie goes sideways: an offset of 12 across and -5 down
      // gives "x".
      g.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
    }
    const sel = g.selection;
    if (sel) {
      const figure = workingNow.current;
      if (sel.kind === 'point') {
        // The list is copied because the old figure is still held in React state and must not be
        // changed in place.
        const pointList = [...figure.pointList];
        // A point follows the finger's position itself, whichever axis was found.
        pointList[sel.index] = movePoint(pointList[sel.index], canvas, x, y);
        setWorking({ ...figure, pointList });
      } else {
        const lineList = [...figure.lineList];
        // A line moves by the step since the last event, along the drag's axis only. With axis
        // "x", going from (120, 80) to (126, 90) gives a delta of 6, and the 10 downwards are
        // ignored.
        const delta = g.axis === 'x' ? x - g.x : y - g.y;
        lineList[sel.index] = moveLine(lineList[sel.index], canvas, g.axis, delta);
        setWorking({ ...figure, lineList });
      }
    }
    // Must come after the line has moved, as `delta` is measured from the previous position.
    g.x = x;
    g.y = y;
  };

  // A tap clears the selection; a drag of a selection reports the figure, also when the browser
  // takes the touch away mid-drag, so what is shown is what the screen holds.
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    // Cleared before reporting, so that the next finger down can start a new gesture.
    gesture.current = null;
    // Reads the ref, since the last move may not have been rendered yet. A tap has no axis and
    // reports nothing.
    if (g.axis && g.selection) onAnswer({ answer: answerText(workingNow.current) });
    setSelection(null);
  };

  const scale = canvas?.scale ?? 0;
  const chosen = (kind: Selection['kind'], i: number) => selection?.kind === kind && selection.index === i;
  // SVG paints later elements over earlier ones: the working lines cover the correct ones, and the
  // points of both figures lie above all lines, so a line never hides a point.
  return (
    <QuestionFrame item={item} mode={mode} titleBlock={false}>
      <div className="point-line" ref={body}>
        <div className="question-heading point-line-title">{content?.content?.title ?? ''}</div>
        <div
          className="point-line-canvas"
          data-testid="point-line-canvas"
          style={{ width: canvas?.width ?? 0, height: canvas?.height ?? 0 }}
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        >
          {canvas && url ? (
            <>
              <img className="point-line-picture" src={url} alt="" draggable={false} />
              <svg className="point-line-figure" width={canvas.width} height={canvas.height}>
                {correct.lineList.map((l, i) => (
                  <FigureLine key={'c' + i} line={l} scale={scale} colour={CORRECT} figure="correct" />
                ))}
                {working.lineList.map((l, i) => (
                  <FigureLine
                    key={'w' + i}
                    line={l}
                    scale={scale}
                    colour={chosen('line', i) ? SELECTED : WORKING}
                    figure="working"
                  />
                ))}
                {correct.pointList.map((p, i) => (
                  <FigurePoint key={'c' + i} point={p} scale={scale} colour={CORRECT} figure="correct" />
                ))}
                {working.pointList.map((p, i) => (
                  <FigurePoint
                    key={'w' + i}
                    point={p}
                    scale={scale}
                    colour={chosen('point', i) ? SELECTED : WORKING}
                    figure="working"
                  />
                ))}
              </svg>
            </>
          ) : null}
        </div>
      </div>
    </QuestionFrame>
  );
}

interface Drawn {
  scale: number;
  colour: string;
  /** "correct" or "working", for whoever reads the drawing. */
  figure: string;
}

/**
 * Converts the line from model units on every render, so the stored figure never holds canvas
 * pixels.
 */
function FigureLine({ line, scale, colour, figure }: Drawn & { line: JsonObject }) {
  const { x1, y1, x2, y2 } = canvasLine(line, scale);
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={colour}
      strokeWidth={2}
      data-testid="figure-line"
      data-figure={figure}
    />
  );
}

function FigurePoint({ point, scale, colour, figure }: Drawn & { point: JsonObject }) {
  const { x, y } = canvasPoint(point, scale);
  return <circle cx={x} cy={y} r={8} fill={colour} data-testid="figure-point" data-figure={figure} />;
}
