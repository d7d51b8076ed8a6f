import type { ReactNode } from 'react';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { NoDataWidget } from '../../ui/widget/NoDataWidget';
import './myClass.css';

/** The class screens' page: the bar "我的班级", then the list, or the empty view while there is none. */
export function MyClassFrame({ emptyText, children }: { emptyText: string; children: ReactNode | null }) {
  return (
    <div className="my-class-page">
      <MyBaseAppBar title="我的班级" elevation={0} isBackColorWhite />
      {children === null ? (
        <div className="my-class-empty">
          <NoDataWidget text={emptyText} />
        </div>
      ) : (
        <div className="my-class-list">{children}</div>
      )}
    </div>
  );
}
