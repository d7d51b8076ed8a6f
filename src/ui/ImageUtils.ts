/** Asset paths of the app's own pictures. */
export class ImageUtils {
  static getImgPath(name: string): string {
    return 'assets/images/' + name + '.png';
  }

  /** The address an <img> loads the asset from, wherever the app is served. */
  static getAssetImage(name: string): string {
    return import.meta.env.BASE_URL + ImageUtils.getImgPath(name);
  }
}
