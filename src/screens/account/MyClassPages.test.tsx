/*
 * Drives the class list and the class detail screen against a teacher service whose answers the
 * tests hold back and release. Each service call adds a held outcome to the shared api object, and
 * a test answers it by index, which lets it check the screen before and after the reply. Dialogs
 * and phone calls are recorded in the same object, so a test can follow a tap from the row to the
 * number dialled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { decodeJson } from '../../json/JsonCodec';
import { TransportFailure } from '../../net/ResultData';
import { MyClassRoomEntity, SearchStudentListEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { ModalRouteContext, OverlayRoute } from '../../ui/ModalRoute';
import { T } from '../../ui/T';

/**
 * Vitest moves vi.mock calls above the other statements, so the object their factories share is
 * made with vi.hoisted, which moves up with them.
 */
const api = vi.hoisted(() => ({
  classes: [] as ReturnType<typeof heldOutcome<MyClassRoomEntity>>[],
  students: [] as (ReturnType<typeof heldOutcome<SearchStudentListEntity>> & { body: unknown })[],
  dialogs: [] as { barrierDismissible?: boolean; closed: boolean }[],
  calls: [] as string[],
  callFails: false,
}));
vi.mock('../../net/ApiServiceTeacher', () => ({
  apiServiceTeacher: () => ({
    myClassRoom: () => {
      const held = heldOutcome<MyClassRoomEntity>();
      api.classes.push(held);
      return held.outcome;
    },
    searchStudentList: (body: unknown) => {
      const held = heldOutcome<SearchStudentListEntity>();
      // The request body is kept beside the handles that answer it, so one entry serves both to
      // check what was asked and to reply.
      api.students.push({ ...held, body });
      return held.outcome;
    },
  }),
}));
// The dialog's content is drawn in a route of its own, as the kit's dialog draws it.
vi.mock('../../ui/dialog/showDialog', () => ({
  showDialog: async (content: ReactNode, options: { barrierDismissible?: boolean }) => {
    // The recorded object is the very one the route's callback changes later, so a test sees
    // closed turn true on the entry it already has.
    const dialog = { ...options, closed: false };
    api.dialogs.push(dialog);
    // The callback names view before its declaration. That works because it runs when the route
    // closes, after render has returned; the dialog is a render of its own, so unmounting it
    // leaves the screen standing.
    const route = new OverlayRoute(() => {
      dialog.closed = true;
      view.unmount();
    });
    const view = render(<ModalRouteContext.Provider value={route}>{content}</ModalRouteContext.Provider>);
  },
}));

/**
 * The pages are imported here, once the mocks are registered and the static imports their
 * factories use, such as heldOutcome, are in place.
 */
const { MyClassPage } = await import('./MyClassPage');
const { MyClassDetailPage } = await import('./MyClassDetailPage');

/**
 * Replies pass through the JSON decoder and the record class instead of being built by hand, so
 * absent fields reach the page as parsing leaves them.
 */
const classReply = (json: string) => MyClassRoomEntity.fromJson(decodeJson(json) as never);
const studentReply = (json: string) => SearchStudentListEntity.fromJson(decodeJson(json) as never);

// Tests address requests by position, such as api.classes[0]; entries left from an earlier test
// would shift those positions.
beforeEach(() => {
  api.classes.length = 0;
  api.students.length = 0;
  api.dialogs.length = 0;
  api.calls.length = 0;
  api.callFails = false;
  setPlatform(
    memoryPlatform({
      launcher: {
        openUrl: async () => undefined,
        call: async (n) => {
          // The number is noted before the failure is thrown, so a refused call still counts as an
          // attempt.
          api.calls.push(n);
          if (api.callFails) throw new Error('no dialler');
        },
      },
    }),
  );
});
afterEach(() => {
  cleanup();
  // T.current is shared between tests, and a message left showing would break the case that
  // expects none.
  T.dismiss();
});

describe('MyClassPage', () => {
  it('shows the grades and classes in the reply order with their head counts, and opens a class', async () => {
    const { navigator } = renderScreens([<MyClassPage key="c" />]);
    expect(screen.getByText('暂无班级')).toBeTruthy();
    await act(async () =>
      api.classes[0].success(
        classReply(`{"code":0,"value":[
          {"gradeName":"四年级","classVOS":[{"id":"8","gradeId":"64","className":"3班","count":31},{"id":"7","gradeId":"64","className":"1班"}]},
          {"gradeName":"三年级","classVOS":[{"id":"5","gradeId":"63","className":"2班","count":0}]},
          {"gradeName":"五年级"}
        ]}`),
        {} as never,
      ),
    );
    // The grades arrive in an order that is not sorted, so sorting them in the page would fail
    // here.
    expect([...document.querySelectorAll('.my-class-grade')].map((h) => h.textContent)).toEqual([
      '四年级',
      '三年级',
      '五年级',
    ]);
    // A class with no count reads the same as one with count 0. The last grade has no classVOS at
    // all: it keeps its heading above and adds no row here.
    expect([...document.querySelectorAll('.my-class-row')].map((r) => r.textContent)).toEqual([
      '3班31人',
      '1班0人',
      '2班0人',
    ]);
    fireEvent.click(screen.getByText('1班'));
    expect(navigator.top?.name).toBe('/my_class_detail');
    expect(navigator.top?.arguments).toEqual({ classId: '7', gradeId: '64' });
  });

  // Each case answers the held request in its own way. The reply without a code carries an empty
  // list, yet it must count as a failure and not as a teacher without classes.
  it.each<[string, (c: (typeof api.classes)[0]) => void, string]>([
    ['a refusal', (c) => c.success(classReply('{"code":1,"message":"无权限"}'), {} as never), '无权限'],
    ['a reply without a code', (c) => c.success(classReply('{"value":[]}'), {} as never), '未知错误'],
    [
      'a transport failure',
      (c) => c.fail(new TransportFailure('receiveTimeout', new Error('t'))),
      '响应超时~',
    ],
  ])('after %s says so and keeps "暂无班级"', async (_name, answer, shown) => {
    renderScreens([<MyClassPage key="c" />]);
    await act(async () => answer(api.classes[0]));
    expect(T.current?.text).toBe(shown);
    expect(screen.getByText('暂无班级')).toBeTruthy();
  });
});

/**
 * The four rows cover a plain number, one with outer spaces and hyphens, none at all, and text
 * that is no number; the genders are 1, 2, 0 and absent.
 */
const STUDENTS = `{"code":0,"value":{"hasNextPage":false,"list":[
  {"studentName":"王子涵","studentCode":"S2","gender":1,"phone":"13800000011"},
  {"studentName":"陈思琪","studentCode":"S3","gender":2,"phone":" 138-0000-0012 "},
  {"studentName":"赵一鸣","gender":0},
  {"studentName":"李想","phone":"未知"}
]}}`;

async function openStudents() {
  renderScreens([<MyClassDetailPage key="d" classId="7001" gradeId="6003" />]);
  expect(screen.getByText('暂无学生')).toBeTruthy();
  await act(async () => api.students[0].success(studentReply(STUDENTS), {} as never));
  await flush();
}
const rowOf = (name: string) => screen.getByText(name).closest('button')!;

describe('MyClassDetailPage', () => {
  it('asks for the first 100 of the class and lists them with gender and phone state', async () => {
    await openStudents();
    expect(api.students[0].body).toEqual({
      filters: { classId: '7001', gradeId: '6003', graduatedble: true },
      pageNum: 1,
      pageSize: 100,
    });
    // Only gender 1 reads "男"; 2, 0 and a missing value all read "女". The phone text starts with
    // two spaces of the page's own, while the outer spaces of the number are trimmed and its
    // hyphens stay.
    expect(
      ['王子涵', '陈思琪', '赵一鸣', '李想'].map((n) => [
        rowOf(n).querySelector('.my-class-student-gender')?.textContent,
        rowOf(n).querySelector('.my-class-student-phone')?.textContent,
      ]),
    ).toEqual([
      ['性别：男', '  13800000011'],
      ['性别：女', '  138-0000-0012'],
      ['性别：女', '  暂无手机号'],
      ['性别：女', '  未知'],
    ]);
  });

  it.each<[string, (c: (typeof api.students)[0]) => void, string]>([
    ['a refusal', (c) => c.success(studentReply('{"code":1,"message":"无权限"}'), {} as never), '无权限'],
    ['a reply without a page', (c) => c.success(studentReply('{"code":0}'), {} as never), '未知错误'],
    [
      'a transport failure',
      (c) => c.fail(new TransportFailure('receiveTimeout', new Error('t'))),
      '响应超时~',
    ],
  ])('after %s says so and keeps "暂无学生"', async (_name, answer, shown) => {
    renderScreens([<MyClassDetailPage key="d" classId="1" gradeId="2" />]);
    await act(async () => answer(api.students[0]));
    expect(T.current?.text).toBe(shown);
    expect(screen.getByText('暂无学生')).toBeTruthy();
  });

  it('offers the call in a dialog a tap beside does not close; "取消" calls nobody, "呼叫" dials', async () => {
    await openStudents();
    fireEvent.click(rowOf('陈思琪'));
    expect(api.dialogs).toEqual([{ barrierDismissible: false, closed: false }]);
    expect(screen.getByRole('dialog', { name: '拨打电话' }).textContent).toContain('138-0000-0012');
    fireEvent.click(screen.getByText('取消'));
    expect(api.dialogs[0].closed).toBe(true);
    expect(api.calls).toEqual([]);

    fireEvent.click(rowOf('陈思琪'));
    fireEvent.click(screen.getByText('呼叫'));
    await flush();
    expect(api.dialogs[1].closed).toBe(true);
    // The hyphens shown in the dialog are gone from the dialled number: "138-0000-0012" becomes
    // "13800000012". The list has one entry, so the cancelled dialog added nothing.
    expect(api.calls).toEqual(['13800000012']);
  });

  it.each([
    ['no number: nothing to call, no dialog', '赵一鸣', false, undefined],
    ['a number that cannot be dialled says so', '李想', false, '手机号异常，不能拨打电话'],
    ['a dialler that cannot take the call says so', '王子涵', true, '手机号异常，不能拨打电话'],
  ])('%s', async (_name, student, callFails, shown) => {
    api.callFails = callFails;
    await openStudents();
    fireEvent.click(rowOf(student));
    // Two of the cases open no dialog, and getByText would throw there for want of a button.
    if (api.dialogs.length > 0) fireEvent.click(screen.getByText('呼叫'));
    await flush();
    // callFails can stand for the expected number of dialogs because, in this table, the case with
    // the failing dialler is also the only one whose number can be dialled.
    expect(api.dialogs).toHaveLength(callFails ? 1 : 0);
    expect(T.current?.text).toBe(shown);
  });
});
