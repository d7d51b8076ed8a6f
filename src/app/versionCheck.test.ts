import { describe, expect, it } from 'vitest';
import { VersionInfoEntity } from '../records/generated';
import { decodeJson } from '../json/JsonCodec';
import { judgeVersionReply } from './versionCheck';

const reply = (text: string) => VersionInfoEntity.fromJson(decodeJson(text) as never);

describe('judgeVersionReply', () => {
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
      offer: { fileUrl: '', summary: '', isMandatoryUpdated: 0 },
    });
    expect(
      judgeVersionReply(
        reply('{"code":0,"value":{"versionNo":"2.0","summary":"新","fileUrl":"a","isMandatoryUpdated":1}}'),
        '1.9',
      ),
    ).toEqual({ kind: 'update', offer: { fileUrl: 'a', summary: '新', isMandatoryUpdated: 1 } });
  });

  it('gives nothing to offer for no reply at all', () => {
    expect(judgeVersionReply(null, '1.0.0').kind).toBe('failed');
  });
});
