/*
 * Loads the teacher's grades with their classes and draws one card for a grade, holding one button
 * for each of its classes. The state starts as an empty list, so the empty view shows while the
 * load is pending as well as after a failed one. Tapping a class opens the detail route with the
 * ids that the class itself carries.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceTeacher } from '../../net/ApiServiceTeacher';
import type { MyClassRoomValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { MyClassFrame } from './MyClassFrame';

/** The teacher's classes, grade by grade, as the service groups and orders them. */
export function MyClassPage() {
  const navigator = useNavigator();
  const [classList, setClassList] = useState<(MyClassRoomValue | null)[]>([]);

  useScreenWork((work) => {
    void work.live(apiServiceTeacher().myClassRoom()).then((result) => {
      // A failed load must not pass for a teacher without classes.
      if (!result.success) return T.show(result.message);
      setClassList(result.data ?? []);
    });
  });

  // MyClassFrame tests for null alone, so an empty list is passed on as null; an empty array would
  // draw an empty list box instead of the text. Missing fields fall back one by one: a class
  // without a count reads "0人".
  return (
    <MyClassFrame emptyText="暂无班级">
      {classList.length === 0
        ? null
        : classList.map((grade, g) => (
            <section key={g} className="my-class-card">
              <h2 className="my-class-grade">{grade?.gradeName ?? ''}</h2>
              {(grade?.classVOS ?? []).map((cls, c) => (
                <button
                  key={c}
                  type="button"
                  className="my-class-row"
                  onClick={() =>
                    void navigator.open('/my_class_detail', {
                      classId: cls?.id ?? '',
                      gradeId: cls?.gradeId ?? '',
                    })
                  }
                >
                  <span className="my-class-name">{cls?.className ?? ''}</span>
                  <span className="my-class-count">{`${cls?.count ?? 0}人`}</span>
                  <img
                    className="my-class-arrow"
                    src={ImageUtils.getAssetImage('common/icon_next_gray')}
                    alt=""
                  />
                </button>
              ))}
            </section>
          ))}
    </MyClassFrame>
  );
}
