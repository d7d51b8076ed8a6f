/*
 * Checks two photo pickers against the same promise: a picture, null when the user leaves, a
 * rejection otherwise. The browser one is driven through the file input it puts in the page, with
 * events sent by hand in place of the user. The plugin one runs on a faked `getPhoto` and a
 * stubbed `fetch`, which stand for the camera and the file it leaves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileInputPhotoPicker } from './browser/FileInputPhotoPicker';

/**
 * Made before the mock factory runs, and kept so that the cases can set replies on the same
 * function the picker calls.
 */
const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA' },
}));
/**
 * Loaded only after the fake is in place, so that the picker binds to the fake plugin.
 */
const { cameraPhotoPicker, photoFileName } = await import('./native/CameraPhotoPicker');

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears replies and recorded calls; the plugin cases below read the first recorded call and
  // would otherwise see one of an earlier case.
  camera.getPhoto.mockReset();
});

/** The chooser the picker put in the page, answered as the user would. */
function chooser(): HTMLInputElement {
  // Takes the first file input in the page, so an input left behind by an earlier pick would be
  // answered instead of the current one.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no chooser');
  return input;
}
function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the input's `files` accessor, which takes only a real FileList;
  // setting it raises no event, hence the dispatch that follows.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser picker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)(
    'opens a chooser of pictures for the %s, and gives the chosen file',
    async (source, capture) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      // Not awaited here: the promise settles only once the input gets its event, so awaiting it
      // now would hang. The input must already be in the page when `pick` returns.
      const picked = new FileInputPhotoPicker().pick(source);
      const input = chooser();
      expect(click).toHaveBeenCalledOnce();
      // `getAttribute` gives null for an absent attribute, so the gallery row demands that
      // `capture` is not set at all.
      expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture]);
      const file = new File([new Uint8Array([1, 2])], 'me.jpg', { type: 'image/jpeg' });
      choose(input, [file]);
      await expect(picked).resolves.toEqual({ name: 'me.jpg', type: 'image/jpeg', data: file });
      // The input has to leave the page once the pick is settled.
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it.each<[string, (input: HTMLInputElement) => void, 'null' | 'rejects']>([
    ['a cancelled chooser gives nothing', (i) => i.dispatchEvent(new Event('cancel')), 'null'],
    ['a chooser closed without a file gives nothing', (i) => choose(i, []), 'null'],
    [
      'a file that is no picture is refused',
      (i) => choose(i, [new File(['x'], 'notes.txt', { type: 'text/plain' })]),
      'rejects',
    ],
  ])('%s', async (_name, answer, outcome) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new FileInputPhotoPicker().pick('gallery');
    answer(chooser());
    if (outcome === 'null') await expect(picked).resolves.toBeNull();
    else await expect(picked).rejects.toThrow('notes.txt is no picture');
  });

  it('names a chosen photo without an extension after its type', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new FileInputPhotoPicker().pick('camera');
    // "image" has no extension, so the subtype of "image/jpeg" is expected after it: "image.jpeg".
    choose(chooser(), [new File([new Uint8Array([1])], 'image', { type: 'image/jpeg' })]);
    await expect(picked).resolves.toMatchObject({ name: 'image.jpeg', type: 'image/jpeg' });
  });
});

describe('the camera plugin picker', () => {
  it.each([
    ['the path ends in a file name', { path: 'file:///data/cache/JPEG_1.jpg', format: 'jpeg' }, 'JPEG_1.jpg'],
    [
      'only the address is there',
      { webPath: 'capacitor://localhost/_capacitor_file_/a/IMG_7.png?x=1', format: 'png' },
      'IMG_7.png',
    ],
    ['the last segment has no extension', { path: '/tmp/photo', format: 'png' }, 'photo.png'],
    ['nothing names it', { format: 'jpeg' }, 'photo_5.jpeg'],
  ])('names the photo when %s', (_name, photo, name) => {
    // The 5 stands in for the clock and shows only when nothing names the photo: "photo_5.jpeg".
    // An extension already there wins over the format, so "JPEG_1.jpg" stays, and "?x=1" is cut
    // from the address.
    expect(photoFileName(photo, 5)).toBe(name);
  });

  it.each([
    ['gallery', 'PROMPT'],
    ['camera', 'CAMERA'],
  ] as const)('asks for the %s from the rear camera and reads the file', async (source, pluginSource) => {
    // No `path` is given, so the expected name has to come from the last segment of `webPath`.
    camera.getPhoto.mockResolvedValue({
      webPath: 'http://localhost/_capacitor_file_/c/IMG_1.jpeg',
      format: 'jpeg',
    });
    const data = new Blob([new Uint8Array([1])], { type: 'image/jpeg' });
    vi.stubGlobal('fetch', async () => ({ ok: true, status: 200, blob: async () => data }));
    const photo = await cameraPhotoPicker.pick(source);
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: pluginSource, direction: 'REAR', saveToGallery: false }),
    );
    // A new photo of the camera is kept as taken; the gallery's pictures as the plugin gives them.
    expect(camera.getPhoto.mock.calls[0][0].quality).toBe(source === 'camera' ? 100 : undefined);
    expect(photo?.name).toBe('IMG_1.jpeg');
    expect(photo?.type).toBe('image/jpeg');
    expect(photo?.data.size).toBe(1);
  });

  it('gives nothing when the user cancels, and rejects on any other failure', async () => {
    // Each `Once` reply serves a single call. Both this error and the next are plain Errors, so
    // only the message can tell leaving from a refusal.
    camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(cameraPhotoPicker.pick('gallery')).resolves.toBeNull();
    camera.getPhoto.mockRejectedValueOnce(new Error('User denied access to photos'));
    await expect(cameraPhotoPicker.pick('gallery')).rejects.toThrow('User denied access to photos');
    camera.getPhoto.mockResolvedValueOnce({ webPath: 'http://localhost/x.jpeg', format: 'jpeg' });
    // This reply has no `blob`, so the expected message can come only if the failed status is
    // noticed before the body is read.
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }));
    await expect(cameraPhotoPicker.pick('camera')).rejects.toThrow('cannot be read');
  });
});
