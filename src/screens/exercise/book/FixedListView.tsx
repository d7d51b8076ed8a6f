import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useNavigator } from '../../../app/NavigatorHost';
import { textOf } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { pageBody } from '../../../net/pageParams';
import type { FixedModelList } from '../../../records/generated';
import { ImageUtils } from '../../../ui/ImageUtils';
import { T } from '../../../ui/T';
import { AlertView } from '../../../ui/dialog/AlertView';
import { CommonRefreshListWidget } from '../../../ui/refresh/CommonRefreshListWidget';
import { Dismissible } from '../../../ui/widget/Dismissible';
import { NoDataWidget } from '../../../ui/widget/NoDataWidget';
import { CoverPicture } from '../lists/CoverPicture';
import { usePagedList } from '../lists/usePagedList';
import { wholeNumber } from '../../../base/wholeNumber';
import './bookTile.css';
import './FixedListView.css';

export interface FixedListViewProps {
  /** The course's key; the empty text for a course without one. */
  courseKey: string;
  /** 1 random practice, 2 homework. */
  kind: number;
  /** Reloads the course tabs and their counts (after a deletion). */
  onReload: () => void;
}

/** One course's correction sets: a paged list; a tap opens a set's correction, a swipe deletes it. */
export function FixedListView({ courseKey, kind, onReload }: FixedListViewProps) {
  const navigator = useNavigator();
  const sets = usePagedList<FixedModelList>((pageNum) =>
    ExerciseApiRequest.shared.getCorrectList(pageBody({ courseType: courseKey, type: kind }, pageNum)),
  );

  /** Asks, and deletes while the question stays open; true only once the set was deleted. */
  const alertWillDelete = async (set: FixedModelList): Promise<boolean> => {
    let asking = false;
    const deleted = await AlertView.showAlert(
      (dialog) => {
        // One deletion per question, however often "确定" is tapped while it runs.
        if (asking) return;
        asking = true;
        void ExerciseApiRequest.shared.deleteByPractice(set.practiceId ?? '0').then((result) => {
          dialog.pop(result.success);
          T.show(result.message);
        });
      },
      '提示',
      { msg: '确认删除订正集吗?' },
    );
    return deleted === true;
  };

  /** Opens the set's correction; a set whose id is not a whole number opens nothing. */
  const toFixedDetail = (set: FixedModelList) => {
    const practiceId = wholeNumber(set.practiceId ?? '0');
    if (practiceId === null) return;
    void navigator.open('/fixed_detail', { title: set.practiceName ?? '', practiceId });
  };

  return (
    <div className="fixed-list">
      <CommonRefreshListWidget
        refreshController={sets.controller}
        onRefresh={() => sets.getList()}
        onLoad={() => sets.getList({ isLoad: true })}
        background="#f7f9ff"
        child={
          sets.items.length === 0 ? (
            // Nothing until the reply says the list is empty (the loading overlay shows meanwhile).
            sets.loaded ? (
              <NoDataWidget text="空空如也~" width={200} height={150} />
            ) : null
          ) : (
            <div className="fixed-list-sets">
              {sets.items.map((set, i) => (
                <Dismissible
                  key={set.practiceId ?? `#${i}`}
                  className="fixed-tile-box"
                  background={<DeleteStrip />}
                  confirmDismiss={() => alertWillDelete(set)}
                  onDismissed={() => {
                    // By id: a reload meanwhile has replaced the entries with equal new ones.
                    sets.setItems((loaded) => loaded.filter((s) => !sameSet(s, set)));
                    onReload();
                  }}
                >
                  <button type="button" className="fixed-tile" onClick={() => toFixedDetail(set)}>
                    <CoverPicture coverImg={set.coverImg} size={50} />
                    <span className="fixed-tile-text">
                      <span className="book-tile-name">{set.practiceName ?? ''}</span>
                      <span className="fixed-tile-count">
                        待订正题数 <b>{textOf(set.subjectCount ?? 0)}</b>
                      </span>
                    </span>
                    <img
                      className="fixed-tile-arrow"
                      src={ImageUtils.getAssetImage('common/icon_next_gray')}
                      alt=""
                    />
                  </button>
                </Dismissible>
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/** The same set: the same id, or the very entry for one without an id. */
const sameSet = (a: FixedModelList, b: FixedModelList) =>
  a === b || (a.practiceId != null && a.practiceId === b.practiceId);

/** What a swipe uncovers: the hint, then the red field with the delete sign. */
function DeleteStrip() {
  return (
    <div className="fixed-delete-strip">
      <span className="fixed-delete-hint">{'向左滑到底部删除~  '}</span>
      <span className="fixed-delete-field">
        <IonIcon icon={trashOutline} aria-label="删除" />
      </span>
    </div>
  );
}
