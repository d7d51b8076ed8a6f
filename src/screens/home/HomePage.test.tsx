/*
 * Renders the whole home tab against a service that answers with nothing, and checks what each
 * role then sees. The spies replace methods of the one shared request object, so they must be in
 * place before the screen mounts and sends its first requests. The flush lets those replies reach
 * the page before the checks read it. Login and spies outlive a test, so they are reset after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { Application } from '../../app/Application';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ResultData } from '../../net/ResultData';
import { setPlatform } from '../../platform';
import { HomeShuaTIStaticEntity, LoginInfoValue, MessageListStudentValue } from '../../records/generated';
import { memoryPlatform } from '../../test/memoryPlatform';
import { flush, renderScreens } from '../../test/renderScreen';
import { T } from '../../ui/T';
import { HomePage } from './HomePage';

const api = ExerciseApiRequest.shared;
const ok = <V,>(data: V) => Promise.resolve(new ResultData(true, 'ok', data));

/** A service that has nothing yet: no cards, no messages, empty statistics; `unread` messages unread. */
function emptyService(unread: number) {
  vi.spyOn(api, 'getPracticeHomeworkList').mockImplementation(() => ok([]));
  vi.spyOn(api, 'getPracticeStatistics').mockImplementation(() => ok(new HomeShuaTIStaticEntity()));
  vi.spyOn(api, 'getHomeworkStatistics').mockImplementation(() => ok(new HomeShuaTIStaticEntity()));
  vi.spyOn(api, 'getMessageList').mockImplementation(() => ok(new MessageListStudentValue()));
  vi.spyOn(api, 'getUnreadNumber').mockImplementation(() => ok(unread));
}

beforeEach(() => setPlatform(memoryPlatform()));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  T.dismiss();
  Application.loginInfoValue = undefined;
});

describe('the home of each role, before anything was published', () => {
  it.each([
    [
      undefined,
      120,
      ['刷题练习', '作业练习', '错题集', '订正集'],
      '最近老师还没发布新的练习～',
      '练习记录',
      '99+',
    ],
    [2, 99, ['刷题练习', '作业练习', '错题集', '订正集'], '最近老师还没发布新的练习～', '练习记录', '99'],
    [1, 5, ['刷题练习', '作业练习'], '还没发布新的练习, 赶快去发布吧~', '练习统计', undefined],
  ])('role type %s', async (roleType, unread, modules, empty, heading, badge) => {
    if (roleType !== undefined) {
      // The case without a role leaves the login undefined, and the page must then take its
      // student form.
      Application.loginInfoValue = Object.assign(new LoginInfoValue(), { roleType, spaceName: '示范小学' });
    }
    emptyService(unread);
    renderScreens([<HomePage key="home" />]);
    await flush();
    expect([...document.querySelectorAll('.home-module')].map((m) => m.textContent)).toEqual(modules);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    // A count of 120 is cut to "99+" while 99 still shows in full. A teacher has no badge, so the
    // query gives null and the optional chain turns it into undefined.
    expect(screen.queryByTestId('home-bell-badge')?.textContent).toBe(badge);
    expect(screen.queryByRole('button', { name: '消息' }) === null).toBe(roleType === 1);
    expect(api.getUnreadNumber).toHaveBeenCalledTimes(roleType === 1 ? 0 : 1);
    // Empty statistics: every figure 0.
    const figures = [...document.querySelectorAll('[data-testid="home-static-0"] .home-echart-figure')];
    // Stripping everything but digits leaves the bare numbers, so units beside a figure don't
    // matter. The page must hold exactly four figures.
    expect(figures.map((f) => f.textContent?.replace(/\D/g, ''))).toEqual(['0', '0', '0', '0']);
  });
});
