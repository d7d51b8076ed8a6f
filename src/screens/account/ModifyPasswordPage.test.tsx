/*
 * Drives the password form through typing, confirming and the service's answer, then checks what
 * is left in the store, on the navigator and in the toast. The service mock holds each request
 * open and records its body, and the confirmation dialog is replaced by a switch, so each test
 * decides both. Every test starts from a full set of log-in data, which makes it visible what a
 * success clears and a failure leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../json/JsonCodec';
import { TransportFailure } from '../../net/ResultData';
import { CommonBeanEntity } from '../../records/generated';
import { setPlatform } from '../../platform';
import { heldOutcome } from '../../test/heldOutcome';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens, testScreen } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { SpUtil } from '../../utils/SpUtil';

const api = vi.hoisted(() => ({
  calls: [] as (ReturnType<typeof heldOutcome<CommonBeanEntity>> & { body: unknown })[],
  confirm: true,
  clearedCookies: 0,
}));
vi.mock('../../net/ApiServiceCommon', () => ({
  apiServiceCommon: () => ({
    changePassword: (body: unknown) => {
      const held = heldOutcome<CommonBeanEntity>();
      api.calls.push({ ...held, body });
      return held.outcome;
    },
  }),
}));
// Reads the switch when the dialog is asked for, so a test can still set it to false after the
// page module was loaded.
vi.mock('../../ui/dialog/AlertView', () => ({ AlertView: { confirm: async () => api.confirm } }));

const { ModifyPasswordPage } = await import('./ModifyPasswordPage');

const reply = (json: string) => CommonBeanEntity.fromJson(decodeJson(json) as never);
/**
 * The string keys a successful change must clear. The remembered log-in name and password are left
 * out because they follow a different rule.
 */
const IDENTITY = ['userId', 'spaceId', 'studentCode', 'name', 'mobile', 'spaceName', 'sessionId'] as const;

beforeEach(async () => {
  api.calls.length = 0;
  api.confirm = true;
  api.clearedCookies = 0;
  const platform = memoryPlatform();
  // Replaced before the platform is installed; the counter shows that the session cookies are
  // cleared exactly once.
  platform.httpSession.clearSessionCookies = () => void api.clearedCookies++;
  setPlatform(platform);
  await SpUtil.getInstance();
  // Each key gets its own recognisable value, such as sessionId-1, so an untouched entry can be
  // told from a cleared one.
  for (const key of IDENTITY) void SpUtil.putString(key, `${key}-1`);
  void SpUtil.putInt('roleType', 2);
  void SpUtil.putString('loginName', 'student01');
  void SpUtil.putString('loginPwd', 'old-pass');
});
afterEach(() => {
  cleanup();
  T.dismiss();
});

/**
 * The form lies on top of another route, so a success must be seen to replace the whole stack and
 * not merely close the form.
 */
function open() {
  return renderScreens([<p key="tab">tab</p>, <ModifyPasswordPage key="p" />], {
    '/login': testScreen(() => <p>login</p>),
  });
}
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByText('确定修改'));

/**
 * Uses the new password for the confirmation as well, so the form passes its checks and the
 * outcome depends on the dialog and the service alone.
 */
async function change(oldPassword: string, newPassword: string) {
  const view = open();
  type('原密码', oldPassword);
  type('新密码', newPassword);
  type('确认密码', newPassword);
  submit();
  await flush();
  return view;
}

describe('ModifyPasswordPage', () => {
  it('shows the message of an edited field only, and of every field once "确定修改" is tapped', async () => {
    open();
    type('新密码', 'abc');
    expect(screen.getByText('请输入6~20个字符~')).toBeTruthy();
    // The old password's hint has the same words, but it is a placeholder attribute, which
    // getByText does not match; only the message would be found.
    expect(screen.queryByText('请输入原密码')).toBeNull();
    submit();
    await flush();
    expect(screen.getByText('请输入原密码')).toBeTruthy();
    // This is the message of the empty confirmation field, since the new password still holds abc
    // and has the length message.
    expect(screen.getByText('请输入新密码~')).toBeTruthy();
    expect(api.calls).toHaveLength(0);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    api.confirm = false;
    await change('old-pass', 'new-pass');
    expect(api.calls).toHaveLength(0);
  });

  it.each([
    ['a remembered log-in gets the new password', true, '  new pass ', '  new pass '],
    ['a log-in not remembered stays so', false, '  new pass ', 'old-pass'],
  ])(
    'sends the texts as typed; on success %s, the identity and the session go',
    async (_name, remember, next, kept) => {
      void SpUtil.putBool('loginRemember', remember);
      const { navigator } = await change(' old-pass ', next);
      // The spaces are part of the password: trimming either text would send something the user
      // did not type.
      expect(api.calls.map((c) => c.body)).toEqual([{ oldPassword: ' old-pass ', newPassword: next }]);
      await act(async () => api.calls[0].success(reply('{"code":0,"value":"修改成功"}'), {} as never));
      expect(T.current?.text).toBe('修改成功~');
      // Two routes were open before, so a single /login shows that there is no way back to the
      // form.
      expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
      expect(IDENTITY.map((k) => SpUtil.getString(k))).toEqual(IDENTITY.map(() => ''));
      // The stored role was 2; reading the fallback of -1 shows that the entry is gone.
      expect(SpUtil.getInt('roleType', -1)).toBe(-1);
      expect(api.clearedCookies).toBe(1);
      // With remembering on, the stored password becomes the new one, spaces included; with it
      // off, old-pass stays as it was.
      expect(SpUtil.getString('loginPwd')).toBe(kept);
    },
  );

  it.each([
    [
      'a refusal shows its message',
      (c: (typeof api.calls)[0]) => c.success(reply('{"code":1,"message":"原密码错误"}'), {} as never),
      '原密码错误',
    ],
    [
      'a reply without a code counts as refused',
      (c: (typeof api.calls)[0]) => c.success(reply('{"message":"坏了"}'), {} as never),
      '坏了',
    ],
    [
      'a transport failure shows its text',
      (c: (typeof api.calls)[0]) => c.fail(new TransportFailure('receiveTimeout', new Error('t'))),
      '响应超时~',
    ],
  ])('%s, keeps the fields and forgets nothing', async (_name, answer, shown) => {
    const { navigator } = await change('old-pass', 'new-pass');
    await act(async () => answer(api.calls[0]));
    expect(T.current?.text).toBe(shown);
    expect(navigator.top?.name).toBe('ModifyPasswordPage');
    expect((screen.getByLabelText('新密码') as HTMLInputElement).value).toBe('new-pass');
    expect(SpUtil.getString('sessionId')).toBe('sessionId-1');
    // A second try goes out again.
    submit();
    await flush();
    // Reaching 2 needs the running mark to be lifted after a refusal and after a transport failure
    // alike; otherwise the second tap would return early and the count would stay at 1.
    expect(api.calls).toHaveLength(2);
  });
});
