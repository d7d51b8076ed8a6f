/*
 * Shows how many wrong questions each course has collected, with their total, and lets the student
 * empty the book or open one course's review. The counts are loaded when the screen starts and
 * held in `entries`, from which both the total and the tiles are drawn. Emptying goes through a
 * confirming dialog, then the delete request, and on success loads the counts again instead of
 * clearing them locally. Failed requests show the service's message and leave the entries as they
 * were.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useNavigator } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import { textOf } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { ErrorSubjectEntity } from '../../../records/generated';
import { ImageUtils } from '../../../ui/ImageUtils';
import { T } from '../../../ui/T';
import { argb } from '../../../ui/style/Colours';
import { MyBaseAppBar } from '../../../ui/widget/MyBaseAppBar';
import { usePagerDialogs } from '../answering/pager/usePagerDialogs';
import { wholeNumber } from '../../../base/wholeNumber';
import './bookTile.css';
import './ErrorExercisePage.css';

/** The tiles' colours, one after the other: the primary colours of the material palette. */
export const TILE_COLOURS = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
] as const;

/** The fill of the tile at `index`: its colour of the table (which starts again after the last) at 5 %. */
export function tileFill(index: number): string {
  // The remainder wraps the index: tile 17 takes the last of the 18 colours, tile 18 the first
  // again.
  const colour = TILE_COLOURS[index % TILE_COLOURS.length];
  // The mask drops the table's opaque alpha and 0x0d takes its place: 0xfff44336 becomes 0xf44336,
  // then 0x0df44336. Bitwise operators work on signed 32-bit values, so `>>> 0` keeps the result
  // unsigned, which would matter for an alpha of 0x80 or more.
  return argb(((0x0d << 24) | (colour & 0xffffff)) >>> 0);
}

/** The number of wrong questions over all courses; an entry without a count adds nothing. */
export function totalOf(entries: readonly ErrorSubjectEntity[]): string {
  // Summed as BigInt, so the total stays exact at any size and the `0n` start never meets a plain
  // number, which would throw. An empty list gives 0. `BigInt` rejects fractions, so scores must
  // be whole.
  return textOf(entries.reduce((sum, e) => sum + BigInt(e.score ?? 0), 0n));
}

/**
 * The student's wrong-question book: how many wrong questions each course has collected and their
 * total, a way to empty the book, and per course an entry into its review.
 */
export function ErrorExercisePage() {
  const navigator = useNavigator();
  const { ask } = usePagerDialogs();
  // Empty until the first answer arrives, so the total reads 0 and no tiles are drawn meanwhile.
  const [entries, setEntries] = useState<ErrorSubjectEntity[]>([]);

  // `getErrorList` reads `work` itself, so the callback may run only after this assignment; run
  // during the hook call, it would meet an uninitialised const.
  const work = useScreenWork(() => getErrorList());

  function getErrorList() {
    void work.live(ExerciseApiRequest.shared.countByCourseType()).then((result) => {
      if (!result.success) {
        T.show(result.message);
        return;
      }
      // A missing list counts as empty and null entries are dropped before drawing, so the tile
      // colours follow the positions in the filtered list.
      setEntries((result.data ?? []).filter((e): e is ErrorSubjectEntity => e != null));
    });
  }

  function deleteAllList() {
    void work.live(ExerciseApiRequest.shared.deleteAllErrorCollection()).then((result) => {
      // The message is shown for success and failure alike; only the reload below depends on the
      // outcome.
      T.show(result.message);
      // The book is empty now: the total and the tiles show it.
      if (result.success) getErrorList();
    });
  }

  const clearAll = async () => {
    // `ask` answers with the position in `buttons`, so 1 stands for "确定". Changing their order
    // means changing the comparison below, or "取消" would empty the book.
    const question = { title: '提示', message: '确认全部删除错题集吗?', buttons: ['取消', '确定'] };
    // A tap outside counts as "取消".
    if ((await ask(question, { tapOutsideCloses: true })) === 1) deleteAllList();
  };

  const goto = (entry: ErrorSubjectEntity) => {
    // The key comes as text while the review needs a number: '2' opens course 2, but a key such as
    // 'x' gives null and the tap does nothing.
    const courseType = wholeNumber(entry.key);
    if (courseType === null) return;
    // The name becomes part of the review's title, so a missing one is passed as empty text.
    void navigator.open('/error_detail', { courseType, courseName: entry.value ?? '' });
  };

  // An entry without a score counts as 0 in the total, yet its tile shows the bare label, not a 0.
  // Tiles are keyed by position, which also picks their colour.
  return (
    <div className="error-exercise">
      <div className="error-exercise-scroll">
        <div className="error-exercise-header">
          <img
            className="error-exercise-header-picture"
            src={ImageUtils.getAssetImage('club/club_group_home_t')}
            alt=""
          />
          <div className="error-exercise-header-content">
            <MyBaseAppBar
              title="错题集"
              bg={0x00000000}
              elevation={0}
              isBackColorWhite
              textColors={0xffffffff}
              rightWidget={
                <button
                  type="button"
                  className="error-exercise-clear tap-target"
                  onClick={() => void clearAll()}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                  清空错题
                </button>
              }
            />
            <div className="error-exercise-count">
              <div className="error-exercise-count-label">错题数量</div>
              <div className="error-exercise-total" data-testid="error-total">
                <span className="error-exercise-total-figure">{totalOf(entries)}</span> 题
              </div>
            </div>
          </div>
        </div>
        <section className="error-exercise-card">
          <h2 className="error-exercise-card-title">错题分布</h2>
          {entries.map((entry, i) => (
            <button
              key={i}
              type="button"
              className="error-exercise-tile"
              style={{ background: tileFill(i) }}
              onClick={() => goto(entry)}
            >
              <img
                className="error-exercise-tile-picture"
                src={ImageUtils.getAssetImage('main/subject_placehold')}
                alt=""
              />
              <span className="error-exercise-tile-text">
                <span className="book-tile-name">{entry.value ?? ''}</span>
                <span className="error-exercise-tile-count">
                  {'收集错题：' + (entry.score == null ? '' : textOf(entry.score))}
                </span>
              </span>
              <img
                className="error-exercise-tile-arrow"
                src={ImageUtils.getAssetImage('common/icon_next_gray')}
                alt=""
              />
            </button>
          ))}
        </section>
      </div>
    </div>
  );
}
