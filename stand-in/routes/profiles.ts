/*
 * Serves profile reads, the change of a picture address, and the upload of a student's picture. A
 * picture change takes two calls: the upload puts the bytes into state.objects and answers with
 * their key, and the profile changes once an update route receives an address. Each update route
 * picks the record by the session's user, so the id in the body merely has to agree with it.
 * Refusals are envelopes with code 1 and a null value, given before anything is written.
 */
import { randomUUID } from 'node:crypto';
import { guards, queryOf } from '../kit/guards';
import { type Call, envelope } from '../kit/http';
import { idText } from '../kit/ids';
import { extensionOf, mediaTypeOfName } from '../kit/media';
import { readForm } from '../kit/multipart';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The one picture of a profile-picture form, or undefined when the form holds none. */
async function pictureOf(call: Call) {
  const form = await readForm(call, { maxFileBytes: MAX_PICTURE_BYTES, maxFiles: 1 });
  return form.files[0];
}

/** The student's and the teacher's profiles and profile pictures. */
export function profileRoutes(state: StandInState): Routes {
  const { anyone, student, teacher } = guards(state);

  return {
    'GET /bs/student/item': anyone((call, who) => {
      const id = queryOf(call, 'id');
      const profile = state.people.student(id);
      // A teacher may read the students of their own classes, a student just their own profile.
      // The teacher branch tests the profile first because it needs its class id.
      const allowed = who.isTeacher
        ? profile !== undefined &&
          state.people.classesOfTeacher(who.id).some(({ cls }) => cls.id === idText(profile.classId))
        : id === who.id;
      // An unknown student and a forbidden one get the same answer, so the reply doesn't reveal
      // which ids exist.
      if (!profile || !allowed) return envelope(null, 1, '学生信息不存在');
      return envelope(profile);
    }),
    'POST /bs/student/update': student((_c, who, body) => {
      const profile = state.people.student(who.id);
      if (!profile || idText(body.id) !== who.id) return envelope(null, 1, '只能修改自己的信息');
      if (typeof body.url !== 'string') return envelope(null, 1, '头像地址不能为空');
      profile.url = body.url;
      profile.updatedTime = Date.now();
      return envelope('修改成功', 0, '修改成功');
    }),
    'POST /bs/student/updateUrlToServer': anyone(async (call, who) => {
      const spaceId = queryOf(call, 'spaceId');
      if (!spaceId) return envelope(null, 1, '缺少空间信息');
      if (spaceId !== idText(who.user.info.spaceId)) return envelope(null, 1, '空间信息不符');
      // A body that is no form is refused with 400, a picture over the limit with 413.
      const file = await pictureOf(call);
      const type = file && mediaTypeOfName(file.name);
      // Three cases end here: no file, an empty file, and a name whose type is unknown or no
      // image. An undefined type makes the optional call undefined, which the negation turns into
      // a refusal.
      if (!file || file.data.length === 0 || !type?.startsWith('image/'))
        return envelope(null, 1, '请选择图片');
      // The object store behind the service may refuse (the `refuse-uploads` test control).
      if (state.refuseUploads) return envelope(null, 1, '头像上传失败');
      // The fresh UUID keeps two uploads of the same file name apart; only the extension is taken
      // from the name.
      const key = `avatars/${randomUUID()}.${extensionOf(file.name)}`;
      state.objects.set(key, { data: file.data, type });
      return envelope(key, 0, '上传成功');
    }),
    'GET /ius/profile/teacherItem': teacher((call, who) => {
      // Another teacher's userId leaves the profile undefined, so it's answered like a missing
      // one.
      const profile = queryOf(call, 'userId') === who.id ? state.people.teacher(who.id) : undefined;
      return profile ? envelope(profile) : envelope(null, 1, '教师信息不存在');
    }),
    'POST /ius/profile/update': teacher((_c, who, body) => {
      const profile = state.people.teacher(who.id);
      if (!profile || idText(body.userId) !== who.id) return envelope(null, 1, '只能修改自己的信息');
      if (typeof body.icon !== 'string') return envelope(null, 1, '头像地址不能为空');
      profile.icon = body.icon;
      return envelope('修改成功', 0, '修改成功');
    }),
  };
}
