/*
 * Shows the logged-in teacher's profile and leads to the profile, class list and settings screens.
 * The profile state is undefined until a load succeeds, and that one value decides whether the
 * header shows texts and whether the avatar opens anything. Opening the tab, pulling to refresh
 * and returning from a changed profile all use the same load function, bound to the life of the
 * screen so that late replies are dropped.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceTeacher } from '../../net/ApiServiceTeacher';
import type { HomeTeacherInfoValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { SpUtil } from '../../utils/SpUtil';
import { Avatar, MineRow, REFRESH_WAIT_MS, avatarUrl } from './personal';

/** The teacher type the profile screen gets: the first role's id, none when the teacher has no roles. */
export function firstRoleId(info: HomeTeacherInfoValue | undefined): string | undefined {
  // Covers a missing record as well as a missing list, so a caller need not check either first.
  const roles = info?.roleVOs;
  // Roles 301 and 302 give 301. A null first entry or a null id becomes undefined, and later roles
  // are not tried.
  return roles && roles.length > 0 ? (roles[0]?.id ?? undefined) : undefined;
}

/** The teacher's personal tab: avatar (the profile), name, roles and school; classes and settings. */
export function MineTeacherPage() {
  const navigator = useNavigator();
  const [userId] = useState(() => SpUtil.getString('userId'));
  // Undefined means that nothing has loaded yet, which the header must tell apart from a loaded
  // teacher whose fields are empty.
  const [teacherInfo, setTeacherInfo] = useState<HomeTeacherInfoValue | undefined>(undefined);
  // The callback reaches work through getTeacheInfo, so it has to run after the hook has returned
  // and the constant is assigned.
  const work = useScreenWork(() => getTeacheInfo(userId));

  function getTeacheInfo(id: string) {
    void work.live(apiServiceTeacher().teacherUserInfo(id)).then((result) => {
      // A load that never reached the service says nothing; a refusal is told.
      if (result.error !== undefined) return;
      // A reply without a code is refused here too. The profile already on screen stays, since the
      // state is set only further down.
      if (!result.success) {
        T.show(result.message);
        return;
      }
      // A successful reply without data keeps the earlier profile; setting it regardless would
      // empty the header and make the avatar stop responding.
      if (result.data) setTeacherInfo(result.data);
    });
  }

  const openProfile = async () => {
    // Until the profile has come, there is nothing to show in it.
    if (!teacherInfo?.name) return;
    // Waits until the profile is closed. The name is passed without a fallback because the check
    // above has ruled out an empty one.
    const result = await navigator.open('/person_date', {
      userType: 1,
      headUrl: avatarUrl(teacherInfo.icon),
      userName: teacherInfo.name,
      classOrSubject: teacherInfo.subjectNames ?? '',
      schoolName: teacherInfo.schoolName ?? '',
      teacherType: firstRoleId(teacherInfo),
    });
    // Any other way of closing the profile loads nothing. The alive check matters because the tab
    // may have been removed while the profile was open, and the id is read afresh for whoever is
    // logged in now.
    if (result === 'success' && work.alive) getTeacheInfo(SpUtil.getString('userId'));
  };

  const onRefresh = async () => {
    // The load itself is not awaited, so the refresh promise ends after the fixed wait even if the
    // reply is still on its way.
    await work.wait(REFRESH_WAIT_MS);
    getTeacheInfo(userId);
  };

  return (
    <div className="mine-page">
      <RefreshIndicter
        onRefresh={onRefresh}
        backgroundColor={0xfff7f9ff}
        background="#f7f9ff"
        child={
          <>
            <div className="mine-header mine-header-teacher">
              <img
                className="mine-header-decoration"
                src={ImageUtils.getAssetImage('home/icon_mine_music_w')}
                alt=""
              />
              <Avatar url={avatarUrl(teacherInfo?.icon)} onTap={() => void openProfile()} />
              {teacherInfo ? (
                <div className="mine-texts">
                  <span className="mine-name">{teacherInfo.name ?? ''}</span>
                  {teacherInfo.roleNames ? (
                    <span className="mine-tag mine-tag-clamp">{teacherInfo.roleNames}</span>
                  ) : null}
                  <div className="mine-school">{teacherInfo.schoolName ?? ''}</div>
                </div>
              ) : null}
            </div>
            <div className="mine-card">
              <MineRow
                icon="mine/icon_my_class"
                title="我的班级"
                tinted={false}
                onTap={() => void navigator.open('/my_class')}
              />
              <MineRow
                icon="mine/icon_my_setting"
                title="设置"
                tinted={false}
                onTap={() => void navigator.open('/setting')}
              />
            </div>
          </>
        }
      />
    </div>
  );
}
