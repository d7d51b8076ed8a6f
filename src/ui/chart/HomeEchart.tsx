import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../S';
import { argb } from '../style/Colours';
import { Gaps } from '../style/Gaps';
import { TTextStyles } from '../style/TTextStyles';
import { centreText, easeInToLinear, paintRing, type RingCanvas } from './ringPainter';

const DURATION_MS = 1000;
/** The ring's size where its box does not give one. */
const PREFERRED = 160;

export interface HomeEchartProps {
  /** The caption under the ring; may be empty. */
  name: string;
  /** The fraction shown, 1.0 being 100 %. */
  value: number;
}

/** The statistics ring alone: a caption and a fraction. */
export function HomeEchart({ name, value }: HomeEchartProps) {
  return <PHomeChartWidget value={value} name={name} />;
}

/**
 * The ring on a canvas as wide as its box, counting up from 0 to `value` over one second from its
 * first appearance. A later `value` is shown without a new count-up (give the chart a new key for one).
 */
export function PHomeChartWidget({ value, name }: { value: number; name: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(PREFERRED);
  const progress = useRef(0);
  const props = useRef({ value, name, width });
  useLayoutEffect(() => {
    props.current = { value, name, width };
  });

  const draw = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const { value: target, name: caption, width: w } = props.current;
    const shown = target * easeInToLinear(progress.current);
    canvas.dataset.shown = centreText(shown);
    const ctx = canvas.getContext?.('2d') as RingCanvas | null;
    if (!ctx) return;
    const ratio = S.pixelRatio;
    const height = w + captionRoom(caption);
    if (canvas.width !== Math.round(w * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(w * ratio);
      canvas.height = Math.round(height * ratio);
    }
    const context = ctx as CanvasRenderingContext2D;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, w, height);
    paintRing(ctx, {
      width: w,
      value: shown,
      name: caption,
      fontSize: S.setSp(12),
      fontFamily: getComputedStyle(canvas).fontFamily || 'sans-serif',
    });
  }, []);

  // The paint area is the box's width; the ring follows it.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setWidth(box.clientWidth || PREFERRED);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let frame: number | undefined;
    const startedAt = performance.now();
    const tick = (now: number) => {
      progress.current = Math.min(1, Math.max(0, (now - startedAt) / DURATION_MS));
      draw();
      frame = progress.current < 1 ? requestAnimationFrame(tick) : undefined;
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [draw]);

  // A new value, caption or size is drawn at once (the caption too: a stale one would be wrong).
  useEffect(draw, [draw, value, name, width]);

  return (
    <div ref={boxRef} className="home-echart" style={{ position: 'relative', width: '100%', height: width }}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={centreText(value)}
        data-testid="home-echart"
        data-shown={centreText(0)}
        style={{ position: 'absolute', left: 0, top: 0, width, height: width + captionRoom(name) }}
      />
    </div>
  );
}

/** Room under the ring for the caption, which hangs 10 below the ring's square. */
const captionRoom = (name: string) => (name === '' ? 0 : 10 + Math.ceil(S.setSp(12) * 1.5));

/** One figure beside the ring: its label, number and unit. */
export interface StatisticsFigure {
  /** The label; shown as text. */
  name: unknown;
  /** The number, already formatted. */
  value: string;
  /** The unit after the number. */
  sff: string;
  /** ARGB colour of the label. */
  color: number;
}

/** The colours of the four figures, in order. */
export const FIGURE_PALETTE = [0xffffb502, 0xff0078e5, 0xff666fea, 0xffff9788] as const;

export interface HomeEchartBarProps {
  /** The ring's caption. */
  name: string;
  /** The ring's fraction. */
  rate: number;
  /** Exactly four figures. */
  figures: StatisticsFigure[];
}

/** The ring on the left and four labelled figures on the right; a new rate replays the count-up. */
export function HomeEchartBar({ name, rate, figures }: HomeEchartBarProps) {
  return (
    <div
      className="home-echart-bar"
      style={{ display: 'flex', alignItems: 'center', height: S.setHeight(135) }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>
        <HomeEchart key={String(rate)} name={name} value={rate} />
      </div>
      <div
        style={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'center',
          columnGap: 1,
          rowGap: 20,
        }}
      >
        {figures.map((figure, i) => (
          <div
            key={i}
            className="home-echart-figure"
            style={{
              width: (S.screenWidth - 60) / 4,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ color: argb(figure.color), fontSize: S.setSp(12) }}>{textOf(figure.name)}</span>
            {Gaps.v5}
            <span style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
              <span style={TTextStyles.f1833bd}>{figure.value}</span>
              <span style={TTextStyles.f1233}>{figure.sff}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

const textOf = (value: unknown) => (value == null ? 'null' : String(value));
