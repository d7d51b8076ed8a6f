import { useState } from 'react';
import './questions.css';

/** Score kinds: 0 stave, 1 numbered notation. */
export type ScoreKind = 0 | 1;

const HALVES: readonly [ScoreKind, string][] = [
  [0, '五线谱'],
  [1, '简谱'],
];

/**
 * The score switch: "五线谱" (stave) or "简谱" (numbered notation), stave at start. A tap on the
 * other half switches and reports the new kind; a tap on the chosen half does nothing.
 */
export function CheckMusicScoreWidget({ onChange }: { onChange: (kind: ScoreKind) => void }) {
  const [kind, setKind] = useState<ScoreKind>(0);
  return (
    <div className="score-switch" role="group">
      {HALVES.map(([value, text]) => (
        <button
          key={value}
          type="button"
          className={'score-switch-half' + (value === kind ? ' chosen' : '')}
          aria-pressed={value === kind}
          onClick={() => {
            if (value === kind) return;
            setKind(value);
            onChange(value);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
