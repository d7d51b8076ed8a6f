import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { PendingScreens } from '../../app/pendingScreens';
import { apiServiceStudent } from '../../net/ApiServiceStudent';
import { isSuccessCode } from '../../net/ResultData';
import { StudentInfoValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { SpUtil } from '../../utils/SpUtil';
import { SettingPage } from './SettingPage';
import { Avatar, MineRow, avatarUrl } from './personal';

/** How long the pull-down header stays before the profile is asked for again. */
const REFRESH_WAIT_MS = 2000;

/** The student's personal tab: avatar, name, grade, class and school; settings and password. */
export function MineStudentPage() {
  const navigator = useNavigator();
  const [userId] = useState(() => SpUtil.getString('userId'));
  const [studentInfo, setStudentInfo] = useState<StudentInfoValue>(() => new StudentInfoValue());
  const alive = useRef(true);

  const getStudentInfo = useCallback((id: string) => {
    void apiServiceStudent().getStudentUserInfo(
      (entity) => {
        if (!alive.current) return;
        if (!entity || !isSuccessCode(entity.code)) {
          T.show(entity?.message);
          return;
        }
        const value = entity.value;
        // A reply without a profile changes nothing.
        if (!value) return;
        setStudentInfo(value);
        void SpUtil.putString('studentCode', value.studentCode ?? '');
      },
      () => undefined,
      id,
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    getStudentInfo(userId);
    return () => {
      alive.current = false;
    };
  }, [getStudentInfo, userId]);

  const onRefresh = async () => {
    await new Promise((ok) => setTimeout(ok, REFRESH_WAIT_MS));
    getStudentInfo(userId);
  };

  const openProfile = async () => {
    const profile = PendingScreens.PersonDatePage;
    if (!profile) return;
    const result = await navigator.push(
      profile({
        userType: 0,
        headUrl: avatarUrl(studentInfo.url),
        userName: studentInfo.studentName ?? '',
        classOrSubject: (studentInfo.gradeName ?? '') + (studentInfo.className ?? ''),
        schoolName: studentInfo.schoolName ?? '',
        teacherType: undefined,
      }),
    );
    if (result === 'success') getStudentInfo(SpUtil.getString('userId'));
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
                onTap={() => void navigator.push(<SettingPage />, { name: 'SettingPage' })}
              />
              <MineRow
                icon="mine/icon_modify_pd"
                title="修改密码"
                tinted
                onTap={() => {
                  const page = PendingScreens.ModifyPasswordPage;
                  if (page) void navigator.push(page());
                }}
              />
            </div>
          </>
        }
      />
    </div>
  );
}
