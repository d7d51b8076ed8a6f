/*
 * Judges version replies from their raw text: `reply` sends it through the client's response
 * handling and the record conversion, so the verdicts rest on what those really produce. The
 * second group follows a mandatory offer across a page load. There `reloadForUpdate` leaves a note
 * in the settings, and a later judgement of the same version reads it, which makes the order of
 * noting, reloading and judging matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VersionInfoValue } from '../records/generated';
import { convertResult } from '../net/convertResult';
import { DioManager } from '../net/DioManager';
import { TransportFailure, failedResult } from '../net/ResultData';
import { setPlatform } from '../platform';
import { memoryPlatform } from '../test/memoryPlatform';
import { SpUtil } from '../utils/SpUtil';
import { judgeVersionReply, reloadForUpdate } from './versionCheck';

/** The version query's outcome for a reply of this text. */
const reply = (text: string) =>
  convertResult(DioManager.shared.handleResponse({ body: text }), VersionInfoValue);

describe('judgeVersionReply', () => {
  // The local version is 1.2.0 throughout. A version that cannot be read counts as nothing new,
  // while a reply without a code fails even though it carries 9.0.0.
  it.each([
    ['the same version', '{"code":0,"value":{"versionNo":"1.2.0"}}', { kind: 'latest' }],
    ['an unreadable version', '{"code":0,"value":{"versionNo":"1.2.x"}}', { kind: 'latest' }],
    ['a refusal', '{"code":1,"message":"服务维护中"}', { kind: 'failed', message: '服务维护中' }],
    ['no code', '{"message":"坏了","value":{"versionNo":"9.0.0"}}', { kind: 'failed', message: '坏了' }],
    ['no value', '{"code":0,"message":"success"}', { kind: 'failed', message: 'success' }],
    ['no version', '{"code":0,"value":{"summary":"x"}}', { kind: 'failed', message: undefined }],
  ])('%s', (_name, text, verdict) => {
    expect(judgeVersionReply(reply(text), '1.2.0')).toMatchObject(verdict);
  });

  it('offers a newer version with its texts, absent ones as their empty values', () => {
    expect(judgeVersionReply(reply('{"code":0,"value":{"versionNo":"1.3.0"}}'), '1.2.0')).toEqual({
      kind: 'update',
      offer: { fileUrl: '', summary: '', isMandatoryUpdated: 0, versionNo: '1.3.0' },
    });
    // Versions of two parts are compared too: 2.0 is newer than 1.9.
    expect(
      judgeVersionReply(
        reply('{"code":0,"value":{"versionNo":"2.0","summary":"新","fileUrl":"a","isMandatoryUpdated":1}}'),
        '1.9',
      ),
    ).toEqual({
      kind: 'update',
      offer: { fileUrl: 'a', summary: '新', isMandatoryUpdated: 1, versionNo: '2.0' },
    });
  });

  // The message comes from the failed result itself, as there is no reply text to take one from.
  it('gives nothing to offer for no reply at all', () => {
    const lost = failedResult<VersionInfoValue>(
      new TransportFailure('other', undefined, undefined, undefined, true),
    );
    expect(judgeVersionReply(lost, '1.0.0')).toEqual({ kind: 'failed', message: '网络连接超时~' });
  });
});

describe('a mandatory offer after the page was loaded again for it', () => {
  const mandatory = (versionNo: string) =>
    reply(`{"code":0,"value":{"versionNo":"${versionNo}","isMandatoryUpdated":1}}`);

  // Gives each case its own empty store and a build of version 1.0.0, so a note from an earlier
  // case cannot count.
  async function start(platformName: 'web' | 'android' | 'ios') {
    setPlatform(memoryPlatform({ appInfo: { platformName, versionName: async () => '1.0.0' } }));
    SpUtil.resetForTest();
    await SpUtil.getInstance();
  }
  /** The page loaded again: the settings are read anew from the platform's store. */
  async function reloaded() {
    // Drops the settings held in memory but keeps the platform, so only what was really written to
    // its store is found again.
    SpUtil.resetForTest();
    await SpUtil.getInstance();
  }
  // True only for an offer that is still mandatory; false covers both an offer that may be skipped
  // and no offer at all.
  const insists = (versionNo: string) => {
    const verdict = judgeVersionReply(mandatory(versionNo), '1.0.0');
    return verdict.kind === 'update' && verdict.offer.isMandatoryUpdated === 1;
  };

  beforeEach(() => start('web'));

  it('notes the version before the page loads again, and the same build then may skip it', async () => {
    expect(insists('2.0.0')).toBe(true);
    let reloads = 0;
    // The reload is passed in as a function, so the test can count it and stay on its page.
    await reloadForUpdate('2.0.0', () => reloads++);
    expect(reloads).toBe(1);
    await reloaded();
    expect(insists('2.0.0')).toBe(false);
  });

  // The note counts for one version and in a browser only: after a reload for 2.0.0, an offer of
  // 2.0.0 no longer insists there but 2.1.0 does, and on a phone 2.0.0 still insists.
  it.each([
    ['a later version insists again in a browser', 'web' as const, '2.0.0', '2.1.0', true],
    ['a phone always insists: its update is the package', 'android' as const, '2.0.0', '2.0.0', true],
    ['on iOS too', 'ios' as const, '2.0.0', '2.0.0', true],
    ['the version reloaded for, in a browser', 'web' as const, '2.0.0', '2.0.0', false],
  ])('%s', async (_name, platformName, reloadedFor, offered, expected) => {
    // Replaces the browser platform that `beforeEach` has set up, before anything is noted.
    await start(platformName);
    await reloadForUpdate(reloadedFor, () => undefined);
    await reloaded();
    expect(insists(offered)).toBe(expected);
  });
});
