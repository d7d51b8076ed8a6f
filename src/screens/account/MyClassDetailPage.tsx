/*
 * Loads the students of one class and lists them with their phone numbers, offering a call when a
 * row is tapped. The same phone check decides both how a row looks and what its tap does: nothing,
 * a toast, or a dialog that leads to the platform's dialler. The load is bound to the life of the
 * screen, and the dialogs are bound to its route.
 */
import { useState } from 'react';
import { useRouteDialogs } from '../../app/routeDialogs';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceTeacher } from '../../net/ApiServiceTeacher';
import { platform } from '../../platform';
import type { SearchStudentListValueList } from '../../records/generated';
import { T } from '../../ui/T';
import { CommonDialog } from '../../ui/dialog/CommonDialog';
import { showDialog } from '../../ui/dialog/showDialog';
import { debugLog } from '../../base/debugLog';
import { MyClassFrame } from './MyClassFrame';
import { phoneState } from './phoneNumber';

const CANNOT_CALL = '手机号异常，不能拨打电话';

function PhoneIcon() {
  return (
    <svg className="my-class-phone-icon" viewBox="0 0 24 24" width="16" height="16" aria-hidden>
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
      />
    </svg>
  );
}

/** One class's students with gender and phone; a tap offers to call a student's number. */
export function MyClassDetailPage({ classId, gradeId }: { classId: string; gradeId: string }) {
  const dialogs = useRouteDialogs();
  // Entries may be null, which is why every read of a student below uses optional access and why
  // such a row still appears, with empty texts.
  const [studentList, setStudentList] = useState<(SearchStudentListValueList | null)[]>([]);

  useScreenWork((work) => {
    // Only the first page is shown: at most 100 students.
    const body = { filters: { classId, gradeId, graduatedble: true }, pageNum: 1, pageSize: 100 };
    // Both ids go into the filter. A reply that arrives after the screen has gone is dropped, so
    // it neither sets state nor shows a toast.
    void work.live(apiServiceTeacher().searchStudentList(body)).then((result) => {
      // A failed load must not pass for a class without students.
      if (!result.success || !result.data) return T.show(result.message);
      // A successful reply without a list counts as an empty class and leaves the frame without
      // children.
      setStudentList(result.data.list ?? []);
    });
  });

  const callPhone = (number: string) => {
    // The launcher reports failure by rejecting; without the catch, the user would see nothing
    // happen and the rejection would go unhandled.
    platform()
      .launcher.call(number)
      .catch((error: unknown) => {
        debugLog(CANNOT_CALL, error);
        T.show(CANNOT_CALL);
      });
  };

  const onTap = (phone: string | null | undefined) => {
    // Worked out again from the raw phone at the tap, by the same function the row was drawn with,
    // so the two agree.
    const state = phoneState(phone);
    // A number that cannot be dialled gets no "呼叫" that would do nothing.
    if (state.kind === 'none') return;
    // The row still shows the text of such a number, so the tap explains why no call is offered.
    if (state.kind === 'undialable') return T.show(CANNOT_CALL);
    // Only a number that can be dialled gets here. A tap beside the dialog does not close it, so
    // the user has to answer it.
    void showDialog(
      dialogs.bind(
        <CommonDialog
          phone={state.text}
          onCall={(dialog) => {
            // Closes the dialog before the call starts, so it is not left over the list when the
            // user returns or when the call fails.
            dialog?.pop();
            // The dialog shows the state's text, while the dialler gets its number; the two are
            // separate fields and must not be swapped.
            callPhone(state.number);
          }}
        />,
      ),
      { barrierDismissible: false },
    );
  };

  return (
    <MyClassFrame emptyText="暂无学生">
      {studentList.length === 0 ? null : (
        <section className="my-class-card my-class-students">
          {studentList.map((student, i) => {
            // A missing student is treated like a missing phone, giving a row that says so and
            // does nothing when tapped.
            const phone = phoneState(student?.phone);
            // The index serves as key because an entry can be null and has no sure id; the list is
            // replaced as a whole, not reordered in place.
            return (
              <button
                key={i}
                type="button"
                className="my-class-student"
                data-phone={phone.kind}
                onClick={() => onTap(student?.phone)}
              >
                <span className="my-class-student-texts">
                  <span className="my-class-student-name">{student?.studentName ?? ''}</span>
                  <span className="my-class-student-code">{student?.studentCode ?? ''}</span>
                  <span className="my-class-student-gender">{`性别：${student?.gender === 1 ? '男' : '女'}`}</span>
                </span>
                <span className="my-class-student-phone">
                  <PhoneIcon />
                  {phone.kind === 'none' ? '  暂无手机号' : `  ${phone.text}`}
                </span>
              </button>
            );
          })}
        </section>
      )}
    </MyClassFrame>
  );
}
