import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useCloseRoute } from '../../app/NavigatorHost';
import { PICTURE_UNREADABLE, apiServiceStudent } from '../../net/ApiServiceStudent';
import { apiServiceTeacher } from '../../net/ApiServiceTeacher';
import { platform, type PickedPhoto } from '../../platform';
import { ImageUtils } from '../../ui/ImageUtils';
import { S } from '../../ui/S';
import { T } from '../../ui/T';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { CommonRowItem } from '../../ui/widget/CommonRowItem';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { SpUtil } from '../../utils/SpUtil';
import { avatarUrl as addressOf } from './personal';
import './PersonDatePage.css';

export interface PersonDateArgs {
  /** 0 a student, 1 a teacher. */
  userType: number;
  /** The current avatar's full address, "" without one. */
  headUrl: string;
  userName: string;
  /** A student's grade and class names joined, or a teacher's subject names. */
  classOrSubject: string;
  schoolName: string;
  /** A teacher's first role id; none for students. */
  teacherType?: string;
}

/** The teachers who see their subjects under "科目". */
const SUBJECT_TEACHER_TYPES = new Set(['301', '302']);

/** What a picker pick gives the screen: the pick's number, and the thumbnail's address. */
interface Pick {
  seq: number;
  thumbnail: string;
}

/**
 * The profile: avatar, name, class or subjects, school. A new avatar is uploaded and recorded; it
 * stays on screen only once the service has kept it, and a failure puts the previous one back. Closes
 * with "success" however it is left, so the personal tab reloads.
 */
export function PersonDatePage({
  userType,
  headUrl,
  userName,
  classOrSubject,
  schoolName,
  teacherType,
}: PersonDateArgs) {
  const close = useCloseRoute();
  // The avatar the service has recorded last: where a failed pick goes back to.
  const [avatarUrl, setAvatarUrl] = useState(headUrl);
  const [pick, setPick] = useState<Pick | undefined>(undefined);
  // Numbers the picks; only the latest is recorded and shown, so the screen always shows what the
  // service ends up with.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each thumbnail address is freed once another takes its place or the screen goes.
  useEffect(() => {
    if (!pick) return;
    return () => URL.revokeObjectURL(pick.thumbnail);
  }, [pick]);

  // The close picture asks the route to close as the back key does: both give "success".
  useBackHandler(() => {
    close('success');
    return true;
  });

  /** The pick failed or was refused: its message, and the recorded avatar back in its place. */
  const failed = (seq: number, message: string | null | undefined) => {
    if (seq !== latest.current) return;
    T.show(message);
    if (mounted.current) setPick(undefined);
  };

  // Recorded picks arrive in the order they were sent, so the last one heard is the service's.
  const recorded = (key: string) => {
    if (mounted.current) setAvatarUrl(addressOf(key));
  };

  /** Records the uploaded picture as the user's avatar. Sent, and heard, even after the screen closed. */
  const recordAvatar = (seq: number, key: string) => {
    const userId = SpUtil.getString('userId');
    const request =
      userType !== 0
        ? apiServiceTeacher().headUpdate({ userId, icon: key })
        : apiServiceStudent().headUpdate({
            id: userId,
            studentCode: SpUtil.getString('studentCode'),
            url: key,
          });
    void request.then((result) => {
      if (result.success) recorded(key);
      else failed(seq, result.message);
    });
  };

  const getImage = (seq: number, photo: PickedPhoto) => {
    apiServiceStudent()
      .uploadHeadImage({ path: photo.name, data: photo.data }, SpUtil.getString('spaceId'))
      .then((result) => {
        const key = result.data;
        if (!result.success || !key) return failed(seq, result.message);
        // A newer pick is on its way: this picture is not the avatar any more.
        if (seq !== latest.current) return;
        recordAvatar(seq, key);
      });
  };

  const clickOpenImage = () => {
    // Asked for inside the tap: a browser opens its chooser only then.
    platform()
      .photoPicker.pick('gallery')
      .then(
        (photo) => {
          if (!photo || !mounted.current) return;
          const seq = ++latest.current;
          setPick({ seq, thumbnail: URL.createObjectURL(photo.data) });
          getImage(seq, photo);
        },
        () => {
          if (mounted.current) T.show(PICTURE_UNREADABLE);
        },
      );
  };

  const side = S.setWidth(36);
  const third =
    userType === 1
      ? { title: '科目', value: teacherType && SUBJECT_TEACHER_TYPES.has(teacherType) ? classOrSubject : '' }
      : { title: '班级', value: classOrSubject };

  return (
    <div className="person-date-page">
      <MyBaseAppBar title="个人资料" isBackColorWhite />
      <div className="person-date-card">
        <CommonRowItem
          title="头像"
          onTap={clickOpenImage}
          trailing={
            <span className="person-date-avatar-box">
              <span className="person-date-avatar" style={{ width: side, height: side }}>
                {pick ? (
                  <img className="person-date-thumbnail" src={pick.thumbnail} alt="头像" />
                ) : (
                  <CommonNetImageWidget url={avatarUrl} width={side} height={side} fit="cover" />
                )}
              </span>
              <img
                className="person-date-arrow"
                src={ImageUtils.getAssetImage('common/icon_next_gray')}
                alt=""
              />
            </span>
          }
        />
        <CommonRowItem title="名字" trailing={<span className="person-date-value">{userName}</span>} />
        <CommonRowItem
          title={third.title}
          trailing={<span className="person-date-value">{third.value}</span>}
        />
        <CommonRowItem title="学校" trailing={<span className="person-date-value">{schoolName}</span>} />
      </div>
    </div>
  );
}
