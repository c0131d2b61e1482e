/*
 * Picks one image through a temporary hidden input and resolves to an object URL, which is also
 * the key for finding the file again. The change and cancel events meet in one finish step, and
 * the registry keeps the name and data for fileAt.
 */
import { PickedFileRegistry, type ImagePicker, type ImageSource } from './image_picker';

/**
 * A hidden file input. "capture" asks mobile browsers for the rear camera;
 * desktop browsers ignore it and open the file dialog.
 */
export class BrowserImagePicker implements ImagePicker {
  private readonly registry = new PickedFileRegistry();

  pickImage(source: ImageSource): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (path: string | null) => {
        // Whichever event comes first decides the result; a later one neither removes the input
        // nor resolves again.
        if (settled) return;
        settled = true;
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        const path = this.registry.keep(URL.createObjectURL(file), { name: file.name, data: file });
        finish(path);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }

  fileAt(path: string) {
    return this.registry.fileAt(path);
  }
}
