// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergeRoutes } from './routes';

/**
 * The handler ignores its call and returns the text, so the result shows which route was picked.
 */
const answer = (text: string) => () => text;

describe('mergeRoutes', () => {
  it('refuses a route that a second module claims again, naming both', () => {
    // `practice` comes first and so owns the shared key; the error names the owner before the
    // later claimant.
    const modules: [string, Record<string, () => string>][] = [
      ['practice', { 'GET /bs/a': answer('practice'), 'GET /bs/b': answer('practice') }],
      ['homework', { 'GET /bs/b': answer('homework') }],
    ];
    expect(() => mergeRoutes(modules)).toThrow('"GET /bs/b" is claimed by practice and homework');
  });

  it('refuses a key that is not "METHOD /path"', () => {
    expect(() => mergeRoutes([['x', { 'GET bs/a': answer('x') }]])).toThrow('is not "METHOD /path"');
  });

  it.each([
    ['GET', '/oss/questions/a.png', 'deep prefix'],
    ['GET', '/oss/a.png', 'prefix'],
    ['GET', '/oss/', 'exact'],
    ['POST', '/oss/a.png', undefined],
  ])('%s %s goes to the %s route: its exact key first, then the longest prefix', (method, path, found) => {
    // The short prefix is listed before the deep one, so the first case passes only if prefixes
    // are tried by length, not in module order.
    const table = mergeRoutes([
      ['store', { 'GET /oss/*': answer('prefix'), 'GET /oss/': answer('exact') }],
      ['questions', { 'GET /oss/questions/*': answer('deep prefix') }],
    ]);
    // Without a matching route, `find` gives undefined and the optional call passes that on.
    expect(table.find(method, path)?.({} as never)).toBe(found);
  });
});
