import { useContext, useEffect, useRef, useState } from 'react';
import type { StudentHomeWorkNestEntity } from '../../records/generated';
import type { AnswerReport, QuestionWidgetProps } from '../contract';
import { EmptyQuestion, QuestionViewContext, useQuestionTypes } from '../shared/QuestionViewContext';
import { SubjectItemCommonTitleWidget } from '../shared/SubjectItemCommonTitleWidget';
import { answerEntry, combinedAnswer, startOf } from './answer';
import { NestPager } from './NestPager';
import './nest.css';

/**
 * A nested set: its sub-questions one per page under the set's title, each drawn by the widget of its
 * type. Every sub-answer reports the combined answer of the set. The screen turns its page through
 * `pageTurns`, the way it gave this set's page, and every page change is reported through
 * `onPageChanged` (page, last page), so the screen knows when its next or previous button should
 * leave the set. The set keeps its page for as long as it lives.
 */
export default function TaotiQuestionWidget({
  index,
  item,
  content,
  mode,
  onAnswer,
  onPageChanged,
  pageTurns,
}: QuestionWidgetProps<StudentHomeWorkNestEntity>) {
  const view = useContext(QuestionViewContext);
  const SubView = view?.View;
  const typeOf = useQuestionTypes();
  const [{ subItems, entries }] = useState(() => startOf(item, content, mode, typeOf));
  const last = subItems.length - 1;
  const [page, setPage] = useState(0);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pageNow = useRef(0);

  const draw = (p: number) => setDrawn((d) => (d.has(p) ? d : new Set(d).add(p)));
  const turnTo = (to: number) => {
    if (to < 0 || to > last || to === pageNow.current) return;
    pageNow.current = to;
    draw(to);
    onPageChanged?.(to, last);
    setPage(to);
  };
  const turn = useRef(turnTo);
  useEffect(() => {
    turn.current = turnTo;
  });

  useEffect(
    () => pageTurns?.attach((step) => turn.current(pageNow.current + (step === 'prev' ? -1 : 1))),
    [pageTurns],
  );

  const report = (i: number) => (sub: AnswerReport) => {
    entries.set(String(i), answerEntry(sub.normalForm ?? sub.answer));
    onAnswer({ answer: combinedAnswer(entries) });
  };

  const renderPage = (i: number) => {
    const sub = subItems[i];
    return (
      <div className="nest-page-body">
        <div className="nest-page-question">
          {SubView && typeOf(sub.subjectType)?.nestable ? (
            <SubView item={sub} mode={mode} onAnswer={report(i)} />
          ) : (
            <EmptyQuestion />
          )}
        </div>
        <div className="nest-page-header" data-testid="nest-page-header">
          <span className="nest-page-number">{`${index + 1}.${i + 1} `}</span>
          <span className="nest-page-type">{typeOf(sub.subjectType)?.name ?? ''}</span>
        </div>
      </div>
    );
  };

  return (
    <div className="question-scroll nest" data-testid="question">
      <div className="question-card nest-title">
        <SubjectItemCommonTitleWidget settingJson={item.settingJson} subjectType={item.subjectType} />
      </div>
      {subItems.length > 0 ? (
        <div className="nest-box">
          <div className="nest-dots" data-testid="nest-dots">
            {subItems.map((_sub, i) => (
              <span key={i} className={'nest-dot' + (i === page ? ' current' : '')} />
            ))}
          </div>
          <NestPager
            count={subItems.length}
            page={page}
            drawn={drawn}
            onSwipe={turnTo}
            onReach={draw}
            renderPage={renderPage}
          />
        </div>
      ) : null}
    </div>
  );
}
