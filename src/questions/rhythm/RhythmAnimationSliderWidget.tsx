/*
 * Plays the beat bursts on a canvas straight from bus events, without React state, so a frame
 * causes no render. The mount effect sizes the canvas, paints it at rest and subscribes; a beat
 * then refills the shared `burst` and starts a loop of animation frames that ends at t = 1.
 */
import { useEffect, useRef } from 'react';
import { EventBusUtils } from '../../events/EventBusUtils';
import { RhythmStatusEvent } from '../../events/events';
import { argb } from '../../ui/style/Colours';
import { burst, CANVAS_HEIGHT, CANVAS_WIDTH, getEnoughBall, stepBalls, type Ball } from './balls';

const BURST_MS = 1000;
const TRACK = argb(0xff3f49a6);

function drawBall(ctx: CanvasRenderingContext2D, ball: Ball): void {
  ctx.save();
  // Moving the origin to the ball before scaling makes it shrink about its own centre.
  ctx.translate(ball.x, ball.y);
  ctx.scale(ball.sx, ball.sy);
  ctx.beginPath();
  ctx.arc(0, 0, ball.radius, 0, Math.PI * 2);
  ctx.fillStyle = argb(ball.color);
  ctx.fill();
  ctx.restore();
}

/** One frame at t: the track and the knob, and while a burst runs (0 < t < 1) its balls. */
function paint(ctx: CanvasRenderingContext2D, t: number): void {
  ctx.clearRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
  ctx.strokeStyle = TRACK;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 35);
  ctx.lineTo(300, 35);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(150, 35, 16, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  // The 6 wide ring spans radii 13 to 19; this disc covers its inner edge up to 14.
  ctx.arc(150, 35, 14, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  if (t > 0 && t < 1) {
    // Painting advances the shared balls, so shrinking compounds: frames at 0.1 and 0.2 leave a
    // scale of 0.9 × 0.8 = 0.72.
    stepBalls(burst.balls, t);
    for (const ball of burst.balls) drawBall(ctx, ball);
  }
}

/**
 * The beat animation: a track with a knob; every beat (`RhythmStatusEvent` 1) sends a one-second
 * burst of 50 balls out of the knob. Other statuses change nothing.
 */
export function RhythmAnimationSliderWidget() {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = CANVAS_WIDTH * ratio;
    canvas.height = CANVAS_HEIGHT * ratio;
    // Must follow the sizing, which resets the context's transform.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint(ctx, 0);
    let frame: number | undefined;
    let bursts = 0;
    const run = (startedAt: number) => (now: number) => {
      // A frame's timestamp can lie before the beat's `performance.now()`, hence the lower bound.
      const t = Math.min(1, Math.max(0, (now - startedAt) / BURST_MS));
      paint(ctx, t);
      frame = t < 1 ? requestAnimationFrame(run(startedAt)) : undefined;
    };
    const beat = EventBusUtils.getInstance().on(RhythmStatusEvent, (event) => {
      if (event.status !== 1) return;
      burst.balls = getEnoughBall();
      canvas.dataset.bursts = String(++bursts);
      // Otherwise two loops would step the same balls.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(run(performance.now()));
    });
    return () => {
      beat.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      className="rhythm-animation"
      data-testid="rhythm-animation"
      data-bursts="0"
      style={{ width: CANVAS_WIDTH, height: CANVAS_HEIGHT }}
    />
  );
}
