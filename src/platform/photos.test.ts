/*
 * Checks the naming and typing rules for pictures, first as plain functions and then through the
 * browser picker. The picker cases start a pick, answer the file input it adds to the page, and
 * only then await the outcome.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPhotoPicker } from './browser/BrowserPhotoPicker';
import { photoName, photoType } from './photos';

/** Starts a pick and gives the file input it put in the page. */
function startPick(source: 'camera' | 'gallery') {
  // Kept as a pending promise; the caller must answer the input before awaiting it.
  const outcome = new BrowserPhotoPicker().pick(source);
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  return { outcome, input };
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the photo picker', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg', 1, 'IMG_0001.JPG'],
    ['/storage/emulated/0/DCIM/photo', 'image/png', 1, 'photo.png'],
    ['capacitor://localhost/_capacitor_file_/tmp/abc?x=1', 'image/jpeg', 1, 'abc.jpg'],
    [undefined, 'image/heic', 7, 'photo_7.heic'],
    ['', 'image/x-unknown', 7, 'photo_7.jpg'],
  ])('names %j of type %s (at %i ms) %s', (given, type, now, name) => {
    // For "abc?x=1" the query is cut, "abc" has no extension, and image/jpeg adds "jpg". An
    // unknown type falls back to "jpg", and an existing "JPG" keeps its case.
    expect(photoName(given, type, now)).toBe(name);
  });

  it.each([
    ['image/png', 'a.bin', 'image/png'],
    ['', 'a.jpeg', 'image/jpeg'],
    ['application/octet-stream', 'a.png', 'image/png'],
    ['application/pdf', 'a.pdf', undefined],
    ['', 'a', undefined],
  ])('takes the type %j of %s as %s', (given, name, type) => {
    // A given type counts only if it starts with "image/"; "application/octet-stream" therefore
    // yields to the extension of "a.png", while "pdf" is not in the table and gives undefined.
    expect(photoType(given, name)).toBe(type);
  });

  it('asks the browser for the rear camera, and gives the chosen picture with a name and type', async () => {
    const { outcome, input } = startPick('camera');
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    choose(input, [new File([new Uint8Array(3)], 'image', { type: 'image/jpeg' })]);
    await expect(outcome).resolves.toMatchObject({ name: 'image.jpg', type: 'image/jpeg' });
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('counts %s as no picture', async (_name, leave) => {
    const { outcome, input } = startPick('gallery');
    // With `capture` set, a phone's browser may go straight to the camera instead of offering the
    // stored pictures.
    expect(input.hasAttribute('capture')).toBe(false);
    leave(input);
    await expect(outcome).resolves.toBeNull();
  });

  it('refuses a file that is no picture', async () => {
    const { outcome, input } = startPick('gallery');
    choose(input, [new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' })]);
    await expect(outcome).rejects.toThrow('notes.pdf 不是图片');
  });
});
