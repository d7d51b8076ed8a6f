import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { type PhotoPicker, type PickedPhoto, type PhotoSource, photoName } from '../photoPicker';

/** The plugin's rejection when the user leaves the gallery, the camera or the prompt without a picture. */
const CANCELLED = 'User cancelled photos app';

/** The file name of the plugin's photo: its path's last segment, with the format as extension. */
export function photoFileName(photo: Pick<Photo, 'path' | 'webPath' | 'format'>, now = Date.now()): string {
  return photoName(photo.path ?? photo.webPath, photo.format || 'jpeg', now);
}

/**
 * `@capacitor/camera`: `gallery` is the plugin's prompt (pick from the pictures, or take a photo);
 * `camera` the camera alone, whose photos are kept as taken (no further compression). Photos come from
 * the rear camera at full resolution and are not added to the device's pictures.
 */
export const cameraPhotoPicker: PhotoPicker = {
  async pick(source: PhotoSource): Promise<PickedPhoto | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Prompt,
        direction: CameraDirection.Rear,
        ...(source === 'camera' ? { quality: 100 } : {}),
        saveToGallery: false,
        correctOrientation: true,
        promptLabelHeader: '选择图片',
        promptLabelPhoto: '从相册选择',
        promptLabelPicture: '拍照',
        promptLabelCancel: '取消',
      });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return null;
      throw error;
    }
    if (!photo.webPath) throw new TypeError('the photo has no address');
    // The web view reads the device's file through its own address.
    const reply = await fetch(photo.webPath);
    if (!reply.ok) throw new TypeError(`the photo cannot be read (${reply.status})`);
    const data = await reply.blob();
    const type = data.type.startsWith('image/')
      ? data.type
      : `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}`;
    return { name: photoFileName(photo), type, data };
  },
};
