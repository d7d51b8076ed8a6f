/*
 * Shows the logged-in student's profile and leads to the profile, settings and password screens.
 * One load function serves the opening of the tab, a pull to refresh and the return from a changed
 * profile; its reply fills the state that both the header and the profile's arguments are read
 * from. Loads go through the screen's work object, so a reply that comes after the tab has gone is
 * dropped. The student code of each accepted profile is also written to the store.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceStudent } from '../../net/ApiServiceStudent';
import { StudentInfoValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { SpUtil } from '../../utils/SpUtil';
import { Avatar, MineRow, REFRESH_WAIT_MS, avatarUrl } from './personal';

/** The student's personal tab: avatar (the profile), name, grade, class and school; settings and password. */
export function MineStudentPage() {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so later renders keep this id even if the store
  // changes.
  const [userId] = useState(() => SpUtil.getString('userId'));
  // Starts as an empty record, not undefined, so the header can be drawn before the first reply
  // with its texts falling back to empty strings.
  const [studentInfo, setStudentInfo] = useState<StudentInfoValue>(() => new StudentInfoValue());
  // The callback uses work through getStudentInfo, so it must run after this call has returned;
  // run during the call, it would read the constant before its assignment.
  const work = useScreenWork(() => getStudentInfo(userId));

  function getStudentInfo(id: string) {
    void work.live(apiServiceStudent().studentUserInfo(id)).then((result) => {
      // A load that never reached the service says nothing; a refusal is told.
      if (result.error !== undefined) return;
      // Checked after the error test, so only an answer from the service gets here; the message
      // shown is the service's own.
      if (!result.success) {
        T.show(result.message);
        return;
      }
      const value = result.data;
      // A reply without a profile changes nothing.
      if (!value) return;
      setStudentInfo(value);
      // Written even when the profile has no code, so a code stored earlier does not stay behind
      // for a different profile.
      void SpUtil.putString('studentCode', value.studentCode ?? '');
    });
  }

  const openProfile = async () => {
    // The promise settles when the profile is closed, and its value is what that screen passed to
    // pop. The arguments are a snapshot: a load that finishes meanwhile does not alter them.
    const result = await navigator.open('/person_date', {
      userType: 0,
      headUrl: avatarUrl(studentInfo.url),
      userName: studentInfo.studentName ?? '',
      classOrSubject: (studentInfo.gradeName ?? '') + (studentInfo.className ?? ''),
      schoolName: studentInfo.schoolName ?? '',
    });
    // The store is read again: the profile is the one of whoever is logged in now.
    if (result === 'success' && work.alive) getStudentInfo(SpUtil.getString('userId'));
  };

  const onRefresh = async () => {
    // Only the wait is awaited. The load is started and left to run, so the promise given to the
    // indicator ends without waiting for the reply.
    await work.wait(REFRESH_WAIT_MS);
    getStudentInfo(userId);
  };

  return (
    <div className="mine-page">
      <RefreshIndicter
        onRefresh={onRefresh}
        backgroundColor={0xfff7f9ff}
        background="#f7f9ff"
        child={
          <>
            <div className="mine-header mine-header-student">
              <img
                className="mine-header-decoration"
                src={ImageUtils.getAssetImage('home/icon_mine_music_w')}
                alt=""
              />
              <Avatar url={avatarUrl(studentInfo.url)} onTap={() => void openProfile()} />
              <div className="mine-texts">
                <div className="mine-line">
                  <span className="mine-name">{studentInfo.studentName ?? ''}</span>
                  <span>{studentInfo.gradeName ?? ''}</span>
                  {studentInfo.className ? <span className="mine-tag">{studentInfo.className}</span> : null}
                </div>
                <div className="mine-school">{studentInfo.schoolName ?? ''}</div>
              </div>
            </div>
            <div className="mine-card">
              <MineRow
                icon="mine/icon_my_setting"
                title="设置"
                tinted
                onTap={() => void navigator.open('/setting')}
              />
              <MineRow
                icon="mine/icon_modify_pd"
                title="修改密码"
                tinted
                onTap={() => void navigator.open('/modify_password')}
              />
            </div>
          </>
        }
      />
    </div>
  );
}
