import { useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceStudent } from '../../net/ApiServiceStudent';
import { isSuccessCode } from '../../net/ResultData';
import { StudentInfoValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { SpUtil } from '../../utils/SpUtil';
import { Avatar, MineRow, REFRESH_WAIT_MS, avatarUrl } from './personal';

/**
 * The student's personal tab: avatar, name, grade, class and school; settings and password. The
 * profile and password screens are not part of the app yet: their entries do nothing until they are.
 */
export function MineStudentPage() {
  const navigator = useNavigator();
  const [userId] = useState(() => SpUtil.getString('userId'));
  const [studentInfo, setStudentInfo] = useState<StudentInfoValue>(() => new StudentInfoValue());
  const work = useScreenWork(() => getStudentInfo(userId));

  function getStudentInfo(id: string) {
    void apiServiceStudent().getStudentUserInfo(
      work.guard((entity) => {
        if (!entity || !isSuccessCode(entity.code)) {
          T.show(entity?.message);
          return;
        }
        const value = entity.value;
        // A reply without a profile changes nothing.
        if (!value) return;
        setStudentInfo(value);
        void SpUtil.putString('studentCode', value.studentCode ?? '');
      }),
      () => undefined,
      id,
    );
  }

  const onRefresh = async () => {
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
              <Avatar url={avatarUrl(studentInfo.url)} onTap={() => undefined} />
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
              <MineRow icon="mine/icon_modify_pd" title="修改密码" tinted onTap={() => undefined} />
            </div>
          </>
        }
      />
    </div>
  );
}
