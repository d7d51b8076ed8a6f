import { type PhotoPicker, type PickedPhoto, type PhotoSource, photoName } from '../photoPicker';

/**
 * The browser's file chooser for pictures. Phones' browsers offer their camera in it; `camera` asks
 * for the rear camera at once (`capture`), where the browser supports it.
 */
export class FileInputPhotoPicker implements PhotoPicker {
  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) resolve(null);
        // "image/*" is only a hint to the chooser: a desktop browser lets any file through.
        else if (!file.type.startsWith('image/')) reject(new TypeError(`${file.name} is no picture`));
        // A phone's browser may name a new photo without its extension ("image").
        else
          resolve({
            name: photoName(file.name, file.type.slice('image/'.length).split('+')[0]),
            type: file.type,
            data: file,
          });
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    });
  }
}
