/*
 * Draws one tab per class name and leaves the selection to the parent: a tap only reports its
 * index, and the bar changes when a new `index` comes back. Each tab measures its own button,
 * because the underline is styled from the tab's width and height in pixels.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { UnderlineTabIndicatorFinal } from '../../../ui/tab/UnderlineTabIndicatorFinal';
import { useCurrentInView } from '../../../ui/tab/useCurrentInView';
import './teacher.css';

/**
 * One indicator serves all tabs, since the size is passed in with each `styleForTab` call.
 */
const ACCENT_INK = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xff3f49a6, width: 3 } });

export interface ClassTabBarProps {
  names: string[];
  index: number;
  onTap: (index: number) => void;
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
  // A layout effect measures before the browser paints, so the underline is not seen at the
  // initial zero size. Name and selection are dependencies because either can change the button's
  // size.
  useLayoutEffect(() => {
    const el = ref.current;
    // Setting the size triggers this effect again; the comparison stops the loop once the measured
    // size matches the stored one.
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
