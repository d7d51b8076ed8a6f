import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UnderlineTabIndicatorFinal } from '../../../ui/tab/UnderlineTabIndicatorFinal';
import './teacher.css';

const ACCENT_INK = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xff3f49a6, width: 3 } });

export interface ClassTabBarProps {
  names: string[];
  index: number;
  onTap: (index: number) => void;
}

/**
 * Keeps the bar's current child (`index`) in view, centred where it can be, whether a tap or a swipe
 * chose it; `items` is what the children are drawn from.
 */
export function useCurrentInView(index: number, items: unknown) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = bar.current;
    const child = el?.children[index] as HTMLElement | undefined;
    if (!el || !child) return;
    el.scrollLeft = Math.max(0, child.offsetLeft - (el.clientWidth - child.offsetWidth) / 2);
  }, [index, items]);
  return bar;
}

/** A scrollable bar of class tabs: the current one bold in the accent colour, underlined. */
export function ClassTabBar({ names, index, onTap }: ClassTabBarProps) {
  const bar = useCurrentInView(index, names);

  return (
    <div className="class-tab-bar" role="tablist" ref={bar}>
      {names.map((name, i) => (
        <ClassTab key={i} name={name} selected={i === index} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}

function ClassTab({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && (el.offsetWidth !== size.width || el.offsetHeight !== size.height))
      setSize({ width: el.offsetWidth, height: el.offsetHeight });
  }, [name, selected, size]);
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'class-tab selected' : 'class-tab'}
      onClick={onTap}
    >
      {name}
      {selected ? <span style={ACCENT_INK.styleForTab(size.width, size.height)} /> : null}
    </button>
  );
}
