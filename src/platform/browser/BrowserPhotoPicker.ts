import { photoName, photoType, type PhotoPicker, type PhotoSource, type PickedPhoto } from '../photos';

/**
 * The browser's file chooser for pictures; phones' browsers offer their camera in it, and `camera`
 * asks for the rear camera at once (`capture`) where the browser can. Leaving the chooser without a
 * file is no picture.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  constructor(private readonly doc: Document = document) {}

  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (outcome: () => void) => {
        input.remove();
        outcome();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(() => resolve(null));
        // "image/*" is only a hint to the chooser: a desktop browser lets any file through.
        const type = photoType(file.type, file.name);
        if (!type) return done(() => reject(new TypeError(`${file.name} 不是图片`)));
        done(() => resolve({ name: photoName(file.name, type), type, data: file }));
      });
      input.addEventListener('cancel', () => done(() => resolve(null)));
      this.doc.body.append(input);
      input.click();
    });
  }
}
