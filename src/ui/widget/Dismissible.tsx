import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './dismissible.css';

export interface DismissibleProps {
  /** The tile. */
  children: ReactNode;
  /** What a swipe uncovers beneath the tile, across its whole size. */
  background: ReactNode;
  /** Asked once the tile was let go past the threshold: true lets it go, false brings it back. */
  confirmDismiss: () => Promise<boolean>;
  /** The tile has gone; its owner removes it. */
  onDismissed: () => void;
  /** Share of the tile's width a swipe must pass. */
  threshold?: number;
  className?: string;
}

/** Movement that makes a touch a swipe and not a tap (as the pagers have it). */
const SLOP = 8;

type Phase = 'rest' | 'dragging' | 'asking';

/**
 * A tile that a swipe from right to left takes away: it follows the finger over its background, and
 * once let go past the threshold it slides out and asks; a "no" (or a shorter swipe) brings it back.
 * A leftward swipe on it is its own, so an enclosing pager does not turn; other touches pass on.
 */
export function Dismissible({
  children,
  background,
  confirmDismiss,
  onDismissed,
  threshold = 0.5,
  className,
}: DismissibleProps) {
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; mine: boolean } | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('rest');

  const end = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.mine) return;
    e.stopPropagation();
    const width = box.current?.clientWidth ?? 0;
    const dx = Math.min(0, e.clientX - g.x);
    if (e.type !== 'pointerup' || -dx <= width * threshold) {
      setPhase('rest');
      setOffset(0);
      return;
    }
    setPhase('asking');
    setOffset(-width);
    void confirmDismiss()
      .catch(() => false)
      .then((gone) => {
        if (gone) {
          onDismissed();
          return;
        }
        setPhase('rest');
        setOffset(0);
      });
  };

  return (
    <div className={className ? `dismissible ${className}` : 'dismissible'} ref={box}>
      {offset !== 0 ? <div className="dismissible-background">{background}</div> : null}
      <div
        className={phase === 'dragging' ? 'dismissible-content dragging' : 'dismissible-content'}
        style={offset !== 0 ? { transform: `translate3d(${offset}px, 0, 0)` } : undefined}
        onPointerDown={(e) => {
          if (!e.isPrimary || phase !== 'rest') return;
          swallowClick.current = false;
          gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, mine: false };
        }}
        onPointerMove={(e) => {
          const g = gesture.current;
          if (!g || g.id !== e.pointerId) return;
          const dx = e.clientX - g.x;
          const dy = e.clientY - g.y;
          if (!g.mine) {
            // Until the touch shows its way, an enclosing pager does not see it.
            if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return e.stopPropagation();
            if (dx >= 0 || Math.abs(dx) < Math.abs(dy)) {
              gesture.current = null;
              return;
            }
            g.mine = true;
            swallowClick.current = true;
            setPhase('dragging');
            if (e.pointerType === 'mouse') e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          e.stopPropagation();
          setOffset(Math.min(0, dx));
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onClickCapture={(e) => {
          // The tap that ends a swipe opens nothing.
          if (swallowClick.current || phase !== 'rest') {
            swallowClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
