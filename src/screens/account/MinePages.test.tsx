/*
 * Runs the student and teacher personal tabs against service calls that stay open until a test
 * answers them. The two mocked services record each requested id together with the controls of its
 * outcome, which lets a test look at the page before the reply, choose the reply, or send it after
 * the page has gone. Replies go through the real JSON decoding and record classes, so absent
 * fields reach the pages as they would from the service. Every test starts with an empty call list
 * and user 101 in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../json/JsonCodec';
import { ossBaseUrl } from '../../net/addresses';
import { HomeTeacherInfoEntity, HomeTeacherInfoValue, StudentInfoEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports; an ordinary
 * constant would not be initialised yet when they use it.
 */
const api = vi.hoisted(() => ({
  student: [] as (ReturnType<typeof heldOutcome<StudentInfoEntity>> & { id: string })[],
  teacher: [] as (ReturnType<typeof heldOutcome<HomeTeacherInfoEntity>> & { id: string })[],
}));
vi.mock('../../net/ApiServiceStudent', () => ({
  apiServiceStudent: () => ({
    studentUserInfo: (id: string) => {
      const held = heldOutcome<StudentInfoEntity>();
      // The page gets only the outcome, while the test keeps the controls that settle it and the
      // id that was asked for. Calls are kept in order, so index 0 is the load made on opening.
      api.student.push({ ...held, id });
      return held.outcome;
    },
  }),
}));
vi.mock('../../net/ApiServiceTeacher', () => ({
  apiServiceTeacher: () => ({
    teacherUserInfo: (id: string) => {
      const held = heldOutcome<HomeTeacherInfoEntity>();
      api.teacher.push({ ...held, id });
      return held.outcome;
    },
  }),
}));

/**
 * The pages are imported after the mocks and the shared record are in place, so their own service
 * imports resolve to the mocks.
 */
const { MineStudentPage } = await import('./MineStudentPage');
const { MineTeacherPage, firstRoleId } = await import('./MineTeacherPage');

const studentReply = (json: string) => StudentInfoEntity.fromJson(decodeJson(json) as never);
const teacherReply = (json: string) => HomeTeacherInfoEntity.fromJson(decodeJson(json) as never);

beforeEach(async () => {
  api.student.length = 0;
  api.teacher.length = 0;
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  // Must be stored before a page is rendered, because both pages read the id once, while their
  // state is initialised.
  void SpUtil.putString('userId', '101');
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

describe('MineStudentPage', () => {
  it('asks for the stored user, shows the profile and stores the student code', async () => {
    renderScreens([<MineStudentPage key="m" />]);
    expect(api.student.map((c) => c.id)).toEqual(['101']);
    await act(async () =>
      api.student[0].success(
        studentReply(
          '{"code":0,"value":{"studentName":"林小雨","gradeName":"三年级","className":"2班","schoolName":"明远实验小学"}}',
        ),
        {} as never,
      ),
    );
    for (const text of ['林小雨', '三年级', '2班', '明远实验小学'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(SpUtil.getString('studentCode')).toBe('');
  });

  it.each([
    ['a refusal shows its message', '{"code":1,"message":"无权限"}', '无权限'],
    ['a reply without a code counts as refused', '{"message":"坏了"}', '坏了'],
  ])('%s and keeps the page', async (_name, json, toast) => {
    renderScreens([<MineStudentPage key="m" />]);
    // Neither reply carries code 0. The second has no code at all, and its message must still
    // reach the toast, so a missing code may not be taken for success.
    await act(async () => api.student[0].success(studentReply(json), {} as never));
    expect(T.current?.text).toBe(toast);
  });

  it('drops a reply that arrives after the page has gone', async () => {
    const { navigator } = renderScreens([<MineStudentPage key="m" />], {
      '/login': testScreen(() => <p>login</p>),
    });
    // Replaces the whole stack, so the tab is gone while its first load is still open. The refusal
    // sent afterwards would show a toast on a living page; none may appear over the log-in screen.
    act(() => void navigator.reset('/login'));
    await act(async () => api.student[0].success(studentReply('{"code":1,"message":"晚了"}'), {} as never));
    expect(T.current).toBeUndefined();
  });

  it.each([
    ['设置', '/setting'],
    ['修改密码', '/modify_password'],
  ])('opens "%s"', async (row, route) => {
    const { navigator } = renderScreens([<MineStudentPage key="m" />]);
    act(() => fireEvent.click(screen.getByText(row)));
    expect(navigator.top?.name).toBe(route);
  });

  it('opens the profile with what the tab shows, and reloads it for the stored user when it closes', async () => {
    const { navigator } = renderScreens([<MineStudentPage key="m" />], {
      '/person_date': testScreen(() => <p>profile</p>),
    });
    await act(async () =>
      api.student[0].success(
        studentReply(
          '{"code":0,"value":{"url":"avatars/a.png","studentName":"林小雨","gradeName":"三年级","className":"2班","schoolName":"明远实验小学"}}',
        ),
        {} as never,
      ),
    );
    act(() => fireEvent.click(screen.getByLabelText('头像')));
    // The arguments are built from the loaded record: the relative avatar path gets the storage
    // base in front, and grade and class are joined without a space, 三年级 and 2班 giving 三年级2班.
    expect(navigator.top?.arguments).toEqual({
      userType: 0,
      headUrl: `${ossBaseUrl()}avatars/a.png`,
      userName: '林小雨',
      classOrSubject: '三年级2班',
      schoolName: '明远实验小学',
    });
    // The id changes while the profile is open, so the reload shows which one is used: 202 comes
    // from the store, whereas the id the page kept from its opening is still 101.
    void SpUtil.putString('userId', '202');
    act(() => void navigator.pop('success'));
    await flush();
    expect(api.student.map((c) => c.id)).toEqual(['101', '202']);
  });
});

describe('MineTeacherPage', () => {
  it('shows only the avatar before the first reply, then name, roles and school', async () => {
    renderScreens([<MineTeacherPage key="m" />]);
    expect(screen.queryByText('周老师')).toBeNull();
    expect(screen.getByText('我的班级')).toBeTruthy();
    await act(async () =>
      api.teacher[0].success(
        teacherReply(
          '{"code":0,"value":{"name":"周老师","roleNames":"音乐老师","schoolName":"明远实验小学"}}',
        ),
        {} as never,
      ),
    );
    for (const text of ['周老师', '音乐老师', '明远实验小学']) expect(screen.getByText(text)).toBeTruthy();
    expect(api.teacher[0].id).toBe('101');
  });

  it('opens the profile only once the name has come, and "我的班级"', async () => {
    const { navigator } = renderScreens([<MineTeacherPage key="m" />], {
      '/person_date': testScreen(() => <p>profile</p>),
    });
    act(() => fireEvent.click(screen.getByLabelText('头像')));
    // The tap came before any reply, so there is no name and only the tab's own route may exist.
    expect(navigator.routes).toHaveLength(1);
    await act(async () =>
      api.teacher[0].success(
        teacherReply(
          '{"code":0,"value":{"name":"周老师","subjectNames":"音乐,美术","schoolName":"明远实验小学","roleVOs":[{"id":"301"}]}}',
        ),
        {} as never,
      ),
    );
    act(() => fireEvent.click(screen.getByLabelText('头像')));
    // The reply has no icon, which gives an empty headUrl, and the teacher type is the id of its
    // single role.
    expect(navigator.top?.arguments).toEqual({
      userType: 1,
      headUrl: '',
      userName: '周老师',
      classOrSubject: '音乐,美术',
      schoolName: '明远实验小学',
      teacherType: '301',
    });
    // Closes the profile without the 'success' result, which is what the page requires before it
    // loads again; the tab is then on top for the next tap.
    act(() => void navigator.pop());
    act(() => fireEvent.click(screen.getByText('我的班级')));
    expect(navigator.top?.name).toBe('/my_class');
  });

  it.each([
    ['the first role', [{ id: '301' }, { id: '302' }], '301'],
    ['no roles', [], undefined],
    ['absent roles', undefined, undefined],
  ])('takes the teacher type from %s', async (_name, roleVOs, type) => {
    // The roles are set on a real record, so a list that is absent is tested apart from one that
    // is empty; both must give undefined and not throw.
    expect(firstRoleId(Object.assign(new HomeTeacherInfoValue(), { roleVOs }))).toBe(type);
  });
});
