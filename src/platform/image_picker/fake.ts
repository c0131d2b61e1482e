import { PickedFileRegistry, type ImagePicker, type ImageSource, type PickedFile } from './image_picker';

/** Hands out the queued files in order; an empty queue is a cancelled pick. */
export class FakeImagePicker implements ImagePicker {
  private readonly registry = new PickedFileRegistry();
  private readonly queue: Array<PickedFile | null> = [];
  readonly requests: ImageSource[] = [];
  private count = 0;

  willPick(file: PickedFile | null): void {
    this.queue.push(file);
  }

  async pickImage(source: ImageSource): Promise<string | null> {
    this.requests.push(source);
    const file = this.queue.shift() ?? null;
    if (!file) return null;
    return this.registry.keep(`fake://picked/${++this.count}/${file.name}`, file);
  }

  fileAt(path: string) {
    return this.registry.fileAt(path);
  }

  /** Simulates a picked file that is gone. */
  forget(path: string): void {
    this.registry.forget(path);
  }
}
