import { useRef, useState } from 'react';
import { Application } from './Application';
import { useBackHandler, useNavigator } from './NavigatorHost';
import { isTeacher } from './roles';
import { useScreenWork } from './useScreenWork';
import { platform } from '../platform';
import { T } from '../ui/T';
import { debugLog } from '../base/debugLog';
import './TabNavigator.css';

/** Two presses of the back key within this time leave the app. */
const EXIT_WINDOW_MS = 1000;

const TABS = [
  { label: '首页', icon: 'assets/images/main/bar_home.png' },
  { label: '个人', icon: 'assets/images/main/bar_mine.png' },
] as const;

/** The main screen after log-in: the home tab and the personal tab for the user's role. */
export function TabNavigator() {
  const navigator = useNavigator();
  const [mineName] = useState(() =>
    isTeacher(Application.loginInfoValue) ? ('/mine_teacher' as const) : ('/mine_student' as const),
  );
  // Built once, so each tab keeps its state (the home's controller too) while the shell lives.
  const [home] = useState(() => navigator.build('/home_page'));
  const [mine] = useState(() => navigator.build(mineName));
  const [current, setCurrent] = useState(0);
  // A tab's screen is created when it is first shown, then kept with its state.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const lastRefusedBack = useRef<number | undefined>(undefined);

  useBackHandler(() => {
    const now = performance.now();
    const last = lastRefusedBack.current;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) return false;
    lastRefusedBack.current = now;
    T.show('再按一次退出Brevora');
    return true;
  });

  useScreenWork((work) => {
    // The personal tab's code comes while the home tab shows.
    void navigator.preload(mineName).catch(() => undefined);
    let firstConnectedPending = true;
    work.own(
      platform().connectivity.subscribe((connected) => {
        if (!connected) {
          T.show('网络已断开~');
        } else if (firstConnectedPending) {
          firstConnectedPending = false;
        } else {
          T.show('网络已连接~');
        }
      }),
    );
    work.own(() => debugLog('TabNavigator 销毁 '));
  });

  const select = (index: number) => {
    setCurrent(index);
    setOpened((s) => (s.has(index) ? s : new Set([...s, index])));
  };

  const pages = [home, mine];

  return (
    <div className="tab-navigator">
      <div className="tab-pages">
        {pages.map((page, i) =>
          opened.has(i) ? (
            <div key={i} className="tab-page" hidden={i !== current}>
              {page}
            </div>
          ) : null,
        )}
      </div>
      <nav className="tab-navigator-bar" role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? 'tab-item tab-item-selected' : 'tab-item'}
            onClick={() => select(i)}
          >
            <span
              className="tab-icon"
              style={{ maskImage: `url(${import.meta.env.BASE_URL}${tab.icon})` }}
              aria-hidden
            />
            <span className="tab-label">{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
