/*
 * Pins the photo helpers with plain strings and numbers, without network or UI. The cases follow a
 * photo's path: the share sent and its text, the address read from the store's answer, the form
 * kept with the candidate and the address it is shown at. Expected texts are matched whole, so
 * rewording one in the helpers fails here.
 */
import { describe, expect, it } from 'vitest';
import { photoAddress, progressOf, progressText, storedPhotoPath, uploadedUrl } from './photoAddress';

/**
 * The trailing "/" matters: the helper cuts off exactly this length and puts one "/" back, giving
 * "/uploads/a.jpg".
 */
const BASE = 'https://oss.example.cn/';

describe('photo addresses and progress', () => {
  it.each([
    ['a full address at the store', `${BASE}uploads/a.jpg`, '/uploads/a.jpg'],
    ['an address elsewhere', 'https://cdn.example.cn/uploads/a.jpg', 'https://cdn.example.cn/uploads/a.jpg'],
    [
      'an address holding the base further on',
      `https://x.cn/?u=${BASE}a.jpg`,
      `https://x.cn/?u=${BASE}a.jpg`,
    ],
  ])('%s is kept as %s', (_name, url, kept) => {
    expect(storedPhotoPath(url, BASE)).toBe(kept);
  });

  it.each([
    ['/uploads/a.jpg', `${BASE}uploads/a.jpg`],
    ['uploads/a.jpg', `${BASE}uploads/a.jpg`],
  ])('the kept %s is shown at %s', (stored, shown) => {
    expect(photoAddress(BASE, stored)).toBe(shown);
  });

  // 9 of 8 bytes would be 1.125 and is capped at 1. A missing or zero total repeats the last
  // share, while a missing sent count is 0 / 4 = 0, not the last 0.25.
  it.each([
    [1, 8, 0, 0.125, '上传中, 12.50%'],
    [1, 3, 0, 1 / 3, '上传中, 33.33%'],
    [8, 8, 0.5, 1, '上传中, 100.00%'],
    [9, 8, 0.5, 1, '上传中, 100.00%'],
    [3, undefined, 0.25, 0.25, '上传中, 25.00%'],
    [3, 0, 0.25, 0.25, '上传中, 25.00%'],
    [undefined, 4, 0.25, 0, '上传中, 0.00%'],
  ])('%s of %s bytes after %s: %s', (sent, total, last, progress, text) => {
    expect(progressOf(sent, total, last)).toBeCloseTo(progress);
    expect(progressText(progressOf(sent, total, last))).toBe(text);
  });

  it("reads the stored photo's address from the store's answer", () => {
    expect(uploadedUrl('{"url":"https://oss.example.cn/a.jpg"}')).toEqual({
      url: 'https://oss.example.cn/a.jpg',
    });
  });

  it.each([
    ['null', 'Bad state: json.decode err'],
    ['[1]', 'Bad state: json.decode err'],
    ['{"key":"a.jpg"}', 'Bad state: urlJson 为空'],
    ['', 'Bad state: json.decode err'],
    ['<html>', 'Bad state: json.decode err'],
  ])('the store answer %j fails with %s', (body, text) => {
    expect(uploadedUrl(body)).toEqual({ failure: text });
  });
});
