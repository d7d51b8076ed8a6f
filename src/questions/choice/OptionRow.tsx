import type { MouseEvent, ReactNode } from 'react';
import './choice.css';

export interface OptionRowProps {
  letter: string;
  chosen: boolean;
  /** The badge's border width and its letter's font size (CSS). */
  border: number;
  letterSize: string;
  onTap: () => void;
  /** The option's body. */
  children: ReactNode;
}

/**
 * One option: a round letter badge, filled when chosen, and the option's body; the whole row is one
 * tap target, but a tap on the option's media tile only opens the media.
 */
export function OptionRow({ letter, chosen, border, letterSize, onTap, children }: OptionRowProps) {
  const tap = (e: MouseEvent) => {
    if (e.target instanceof Element && e.target.closest('.media-tile')) return;
    onTap();
  };
  return (
    <div
      className="choice-row"
      data-testid="choice-row"
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      onClick={tap}
    >
      <span
        className={'choice-badge' + (chosen ? ' chosen' : '')}
        data-testid="choice-badge"
        style={{ borderWidth: border, fontSize: letterSize }}
      >
        {letter}
      </span>
      {children}
    </div>
  );
}
