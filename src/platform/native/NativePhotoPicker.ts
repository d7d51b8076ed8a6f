import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { photoName, photoType, type PhotoPicker, type PhotoSource, type PickedPhoto } from '../photos';

/** The plugin's rejection when the user leaves the camera or the pictures without one. */
const CANCELLED = /cancel/i;

/**
 * `@capacitor/camera`: a new photo from the rear camera, or one of the device's pictures. Photos are
 * kept as taken: full resolution, no editing, no turning, no further compression, not added to the
 * device's pictures.
 */
export const nativePhotoPicker: PhotoPicker = {
  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality: 100,
        allowEditing: false,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    if (!photo.webPath) throw new TypeError('图片读取失败');
    // The web view reads the device's file through its own address.
    const reply = await fetch(photo.webPath);
    if (!reply.ok) throw new TypeError(`图片读取失败 (${reply.status})`);
    const data = await reply.blob();
    const format = photo.format === 'jpg' ? 'jpeg' : photo.format;
    const type = photoType(data.type, '') ?? `image/${format || 'jpeg'}`;
    return { name: photoName(photo.path ?? photo.webPath, type), type, data };
  },
};
