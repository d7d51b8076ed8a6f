import { useMemo, useState } from 'react';
import { CourseModelEntity } from '../../../records/generated';
import type { ExerciseType } from '../../../records/ExerciseType';
import { ImageUtils } from '../../../ui/ImageUtils';
import { useModalRoute } from '../../../ui/ModalRoute';
import { MyClubView } from './MyClubView';
import './lists.css';

export interface SearchPageProps {
  type: ExerciseType;
}

/**
 * The search of one kind of task by name: every change of the text starts a fresh list of the tasks
 * whose name holds it (all of them for no text). The clear icon empties the field and keeps the list.
 */
export function SearchPage({ type }: SearchPageProps) {
  const route = useModalRoute();
  /** What the list was asked for. */
  const [searchText, setSearchText] = useState<string>();
  /** What the field holds; the clear icon empties it without a new search. */
  const [field, setField] = useState('');
  const course = useMemo(() => {
    const c = new CourseModelEntity();
    c.businessType = searchText ?? '';
    return c;
  }, [searchText]);

  const typed = (text: string) => {
    setField(text);
    setSearchText(text);
  };

  return (
    <div className="search-page">
      <header className="search-bar">
        <div className="search-bar-box">
          <img className="my-module-search-icon" src={ImageUtils.getAssetImage('main/icon_search')} alt="" />
          <input
            className="search-bar-input"
            type="search"
            enterKeyHint="search"
            aria-label="搜索"
            autoFocus
            value={field}
            onChange={(e) => {
              // Letters still being composed into a character are not searched for.
              if ((e.nativeEvent as InputEvent).isComposing) setField(e.target.value);
              else typed(e.target.value);
            }}
            onCompositionEnd={(e) => typed(e.currentTarget.value)}
          />
          {field ? (
            <button type="button" className="search-bar-clear" aria-label="清除" onClick={() => setField('')}>
              ×
            </button>
          ) : null}
        </div>
        <button type="button" className="search-bar-cancel" onClick={() => route?.maybePop()}>
          取消
        </button>
      </header>
      <div className="search-page-list">
        <MyClubView key={searchText ?? ''} course={course} type={type} isTeacher={false} />
      </div>
    </div>
  );
}
