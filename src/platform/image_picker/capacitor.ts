/*
 * Takes a photo through the camera plugin, loads its data from the web path and registers it under
 * that same path for fileAt. A rejected plugin call or a missing web path gives null, but a
 * failing fetch rejects the pick, as it runs outside the try.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { PickedFileRegistry, type ImagePicker, type ImageSource } from './image_picker';

function lastSegment(path: string): string {
  // The query and fragment go first, so a "/" inside them is not taken for a separator:
  // "a/b.jpg?x=1/2" gives "b.jpg".
  const clean = path.split(/[?#]/)[0] ?? '';
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image.jpg';
}

/** The camera plugin: quality 80, no size limit. */
export class CapacitorImagePicker implements ImagePicker {
  private readonly registry = new PickedFileRegistry();

  async pickImage(source: ImageSource): Promise<string | null> {
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        quality: 80,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        correctOrientation: true,
      });
      webPath = photo.webPath;
    } catch {
      // The plugin rejects when the customer cancels.
      return null;
    }
    if (!webPath) return null;
    const data = await (await fetch(webPath)).blob();
    return this.registry.keep(webPath, { name: lastSegment(webPath), data });
  }

  fileAt(path: string) {
    return this.registry.fileAt(path);
  }
}
