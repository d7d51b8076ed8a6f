import { argb } from '../style/Colours';
import { UnderlineTabIndicatorFinal } from './UnderlineTabIndicatorFinal';
import { useCurrentInView } from './useCurrentInView';
import './tabBar.css';

const ACCENT_LINE = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xff3f49a6, width: 3 } });

export interface TabBarProps {
  labels: readonly string[];
  /** The selected tab. */
  index: number;
  onTap: (index: number) => void;
  /** Label colours (ARGB): the selected one is also bold. */
  selectedColor?: number;
  unselectedColor?: number;
  /** The line under the selected tab; the accent line 3 high by default. */
  indicator?: UnderlineTabIndicatorFinal;
}

/**
 * A row of text tabs over a page: the labels share the width, and scroll sideways when they need more
 * of it (the selected one kept in view); the selected label is bold with a line under it.
 */
export function TabBar({
  labels,
  index,
  onTap,
  selectedColor = 0xff3f49a6,
  unselectedColor = 0xff333333,
  indicator = ACCENT_LINE,
}: TabBarProps) {
  const bar = useCurrentInView(index, labels.length);

  return (
    <div className="tab-bar" role="tablist" ref={bar}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? 'tab-bar-tab selected' : 'tab-bar-tab'}
          style={{ color: argb(i === index ? selectedColor : unselectedColor) }}
          onClick={() => onTap(i)}
        >
          {label}
          {i === index ? <span className="tab-bar-line" style={indicator.styleInTab()} /> : null}
        </button>
      ))}
    </div>
  );
}
