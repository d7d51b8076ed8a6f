/*
 * Follows an avatar change on the personal data screen from the pick, through the upload, to the
 * record of the new key. Uploads and records are held until a test answers them, so the picture
 * shown can be checked at each stage and overlapping picks can be answered in a chosen order. The
 * preview is expected at once, and a failure at either step must bring back the last recorded
 * avatar. The screen is opened by its route name, so the value it closes with is tested too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { screens } from '../../app/Pages';
import { decodeJson } from '../../json/JsonCodec';
import { ossBaseUrl } from '../../net/addresses';
import { FixedFailure, TransportFailure, failedResult } from '../../net/ResultData';
import type { LocalFile } from '../../net/UpLoad';
import { CommonBeanEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { MemoryPhotoPicker, testPhoto } from '../../test/MemoryPhotoPicker';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';
import type { PersonDateArgs } from './PersonDatePage';

type Call = ReturnType<typeof heldOutcome<CommonBeanEntity>>;
/**
 * The tests read both lists by position: uploads[0] is the first picture sent and records[0] the
 * first key recorded. Setting unreadable makes later uploads fail at once.
 */
const api = vi.hoisted(() => ({
  uploads: [] as (Call & { file: LocalFile; spaceId: string; unreadable: boolean })[],
  records: [] as (Call & { who: 'student' | 'teacher'; body: unknown })[],
  unreadable: false,
}));
// The factory replaces the whole module, so the constant has to be listed beside the service for
// code that imports it.
vi.mock('../../net/ApiServiceStudent', () => ({
  PICTURE_UNREADABLE: '无法读取图片',
  apiServiceStudent: () => ({
    uploadHeadImage: async (file: LocalFile, spaceId: string) => {
      const held = heldOutcome<CommonBeanEntity>();
      // The upload is listed before the unreadable check, so an attempt that fails at once is
      // still on record.
      api.uploads.push({ ...held, file, spaceId, unreadable: api.unreadable });
      // A file that cannot be read: the failed result the service gives for it.
      if (api.unreadable) return failedResult(new FixedFailure('无法读取图片'));
      return held.outcome;
    },
    headUpdate: (body: unknown) => {
      const held = heldOutcome<CommonBeanEntity>();
      api.records.push({ ...held, who: 'student', body });
      return held.outcome;
    },
  }),
}));
vi.mock('../../net/ApiServiceTeacher', () => ({
  apiServiceTeacher: () => ({
    // Both services write to the same records list; who tells which of them the screen chose for
    // the user type.
    headUpdate: (body: unknown) => {
      const held = heldOutcome<CommonBeanEntity>();
      api.records.push({ ...held, who: 'teacher', body });
      return held.outcome;
    },
  }),
}));

// Loaded before the first opening, so that the route draws the screen at once.
await screens['/person_date'].preload();

const reply = (json: string) => CommonBeanEntity.fromJson(decodeJson(json) as never);
const OLD = 'https://oss.example/avatars/old.png';
let picker: MemoryPhotoPicker;
let thumbnails: number;

// The ids stored here come back in the checks: spaceId goes with the upload, userId and
// studentCode go into the record's body.
beforeEach(async () => {
  api.uploads.length = 0;
  api.records.length = 0;
  api.unreadable = false;
  picker = new MemoryPhotoPicker();
  setPlatform(memoryPlatform({ photoPicker: picker }));
  thumbnails = 0;
  // Each preview address takes the next number, so "blob:thumbnail-2" on screen proves that the
  // second pick is the one shown.
  URL.createObjectURL = vi.fn(() => `blob:thumbnail-${++thumbnails}`);
  URL.revokeObjectURL = vi.fn();
  await SpUtil.getInstance();
  void SpUtil.putString('userId', '101');
  void SpUtil.putString('spaceId', '880001');
  void SpUtil.putString('studentCode', 'S1');
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

const student: PersonDateArgs = {
  userType: 0,
  headUrl: OLD,
  userName: '林小雨',
  classOrSubject: '三年级2班',
  schoolName: '明远实验小学',
};

function open(args: PersonDateArgs = student) {
  const { navigator } = renderScreens([<p key="tab">tab</p>]);
  // Starting from 'open' tells a screen that is still open from one that closed with undefined.
  // The caller gets a function because the result arrives later; a plain value would stay 'open'
  // for good.
  let closed: unknown = 'open';
  act(() => {
    void navigator.open('/person_date', args).then((r) => (closed = r));
  });
  return { navigator, closed: () => closed };
}

/** The avatar row as the user sees it: the thumbnail's or the network picture's address. */
function avatarShown(): string | null {
  // A local preview takes precedence over the network picture; null means that the row shows
  // neither.
  const thumbnail = document.querySelector('.person-date-thumbnail');
  if (thumbnail) return thumbnail.getAttribute('src');
  return document.querySelector('.person-date-card img.net-image-picture')?.getAttribute('src') ?? null;
}

/**
 * The first flush lets the opened screen settle before the tap, and the last one lets the pick
 * reach the upload, so callers can read api.uploads straight away.
 */
async function pickPicture(photo = testPhoto()) {
  await flush();
  fireEvent.click(screen.getByText('头像'));
  act(() => picker.choose(photo));
  await flush();
}

describe('PersonDatePage', () => {
  // Each case is laid over the student's arguments. Types 301 and 302 show the subject; 300 or no
  // type leaves the value empty although classOrSubject is filled in.
  it.each<[string, Partial<PersonDateArgs>, string, string]>([
    ['a student', {}, '班级', '三年级2班'],
    ['a teacher of type 301', { userType: 1, classOrSubject: '音乐', teacherType: '301' }, '科目', '音乐'],
    ['a teacher of type 302', { userType: 1, classOrSubject: '美术', teacherType: '302' }, '科目', '美术'],
    ['a teacher of another type', { userType: 1, classOrSubject: '音乐', teacherType: '300' }, '科目', ''],
    ['a teacher without a type', { userType: 1, classOrSubject: '音乐' }, '科目', ''],
  ])('shows %s its third row', async (_name, args, title, value) => {
    open({ ...student, ...args });
    await flush();
    const row = screen.getByText(title).closest('.common-row-item')!;
    expect(row.querySelector('.person-date-value')?.textContent).toBe(value);
    expect(screen.getByText('林小雨')).toBeTruthy();
    expect(screen.getByText('明远实验小学')).toBeTruthy();
  });

  it('closes with "success" by the close picture, having sent nothing; a cancelled pick sends nothing', async () => {
    const { navigator, closed } = open();
    await flush();
    fireEvent.click(screen.getByText('头像'));
    act(() => picker.cancel());
    await flush();
    // The picker was asked once, for the gallery, so the unchanged avatar below comes from the
    // cancelled pick and not from a tap that did nothing.
    expect(picker.sources).toEqual(['gallery']);
    expect(avatarShown()).toBe(OLD);
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    // The result is "success" even though nothing was changed, so a caller cannot take it as proof
    // of a new avatar.
    expect(closed()).toBe('success');
    expect(navigator.routes).toHaveLength(1);
    expect(api.uploads).toHaveLength(0);
  });

  // The two services name the same things differently: a student's record has id, studentCode and
  // url, a teacher's has userId and icon. Both get the key from the upload reply, not a full
  // address.
  it.each([
    ['a student', student, 'student', { id: '101', studentCode: 'S1', url: 'avatars/new.png' }],
    [
      'a teacher',
      { ...student, userType: 1, teacherType: '301' },
      'teacher',
      { userId: '101', icon: 'avatars/new.png' },
    ],
  ])('uploads the picked picture of %s and records its key once', async (_name, args, who, body) => {
    open(args);
    await pickPicture(testPhoto('me.png'));
    expect(avatarShown()).toBe('blob:thumbnail-1');
    expect(api.uploads.map((u) => [u.file.path, u.spaceId])).toEqual([['me.png', '880001']]);
    await act(async () => api.uploads[0].success(reply('{"code":0,"value":"avatars/new.png"}'), {} as never));
    expect(api.records.map((r) => [r.who, r.body])).toEqual([[who, body]]);
    await act(async () => api.records[0].success(reply('{"code":0,"value":"修改成功"}'), {} as never));
    // The preview stays after the record succeeds, and the text in the record's reply is not shown
    // as a message.
    expect(avatarShown()).toBe('blob:thumbnail-1');
    expect(T.current).toBeUndefined();
  });

  // The record is passed as a function because its request does not exist until the upload has
  // succeeded; reading api.records[0] when the answer starts would give undefined.
  it.each<[string, (upload: Call, record: () => Call) => void | Promise<void>, string]>([
    [
      'an upload refused',
      (u) => u.success(reply('{"code":1,"message":"图片过大"}'), {} as never),
      '图片过大',
    ],
    ['an upload without a key', (u) => u.success(reply('{"code":0}'), {} as never), '未知错误'],
    [
      'an upload that fails in transport',
      (u) => u.fail(new TransportFailure('connectTimeout', new Error('t'))),
      '连接超时~',
    ],
    [
      'a record refused',
      async (u, r) => {
        u.success(reply('{"code":0,"value":"avatars/new.png"}'), {} as never);
        // The page sends the record only after it has handled the upload's reply, so r() has an
        // entry to answer only after this flush.
        await flush();
        r().success(reply('{"code":1,"message":"只能修改自己的信息"}'), {} as never);
      },
      '只能修改自己的信息',
    ],
    [
      'a record that fails in transport',
      async (u, r) => {
        u.success(reply('{"code":0,"value":"avatars/new.png"}'), {} as never);
        await flush();
        r().fail(new TransportFailure('receiveTimeout', new Error('t')));
      },
      '响应超时~',
    ],
  ])('after %s shows the failure and puts the previous avatar back', async (_name, answer, shown) => {
    open();
    await pickPicture();
    await act(async () => answer(api.uploads[0], () => api.records[0]));
    expect(T.current?.text).toBe(shown);
    expect(avatarShown()).toBe(OLD);
  });

  it.each([
    ['a picture the picker cannot give', () => act(() => picker.fail())],
    ['a picture file that cannot be read', () => act(() => picker.choose())],
  ])('after %s says so and keeps the avatar', async (_name, answer) => {
    // The flag matters once a pick reaches uploadHeadImage, which then gives its failed result
    // without waiting for a held answer.
    api.unreadable = true;
    open();
    await flush();
    fireEvent.click(screen.getByText('头像'));
    answer();
    await flush();
    expect(T.current?.text).toBe('无法读取图片');
    expect(avatarShown()).toBe(OLD);
  });

  // The avatar to fall back to moves on with each recorded change. After avatars/a.png is
  // recorded, the refused second upload returns to that picture under the storage address, not to
  // OLD. The record's reply needs no value to count as a success, while an upload without one is a
  // failure.
  it('after a good upload then a refused one shows the recorded new avatar', async () => {
    open();
    await pickPicture();
    await act(async () => api.uploads[0].success(reply('{"code":0,"value":"avatars/a.png"}'), {} as never));
    await act(async () => api.records[0].success(reply('{"code":0}'), {} as never));
    await pickPicture();
    await act(async () => api.uploads[1].success(reply('{"code":1,"message":"失败"}'), {} as never));
    expect(avatarShown()).toBe(`${ossBaseUrl()}avatars/a.png`);
  });

  // The latest pick wins whatever order the answers come in. The first upload succeeds after the
  // second pick, so its key must not be recorded: it would name a picture the user has already
  // replaced.
  it('records only the latest of overlapping picks, and a superseded failure changes nothing', async () => {
    open();
    await pickPicture(testPhoto('first.png'));
    await pickPicture(testPhoto('second.png'));
    expect(avatarShown()).toBe('blob:thumbnail-2');
    await act(async () =>
      api.uploads[0].success(reply('{"code":0,"value":"avatars/first.png"}'), {} as never),
    );
    expect(api.records).toHaveLength(0);
    await act(async () =>
      api.uploads[1].success(reply('{"code":0,"value":"avatars/second.png"}'), {} as never),
    );
    expect(api.records.map((r) => (r.body as { url: string }).url)).toEqual(['avatars/second.png']);

    await pickPicture(testPhoto('third.png'));
    await pickPicture(testPhoto('fourth.png'));
    // uploads[2] belongs to the third pick, already replaced by the fourth. Its failure must
    // neither show a message nor take away the fourth preview, whose own upload is still pending.
    await act(async () => api.uploads[2].fail(new Error('gone')));
    expect(T.current).toBeUndefined();
    expect(avatarShown()).toBe('blob:thumbnail-4');
  });

  it('records an upload that ends after the screen has closed', async () => {
    const { closed } = open();
    await pickPicture();
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    expect(closed()).toBe('success');
    await act(async () =>
      api.uploads[0].success(reply('{"code":0,"value":"avatars/late.png"}'), {} as never),
    );
    // Closing the screen must not drop the second step: without the record, the uploaded picture
    // would never become the user's avatar.
    expect(api.records).toHaveLength(1);
  });
});
