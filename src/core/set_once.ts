/** A field that is set exactly once; reading it before, or setting it again, is a fault. */
export class SetOnce<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(private readonly name: string) {}

  set(value: T): void {
    if (this.isSet) throw new Error(`${this.name} has already been set`);
    this.value = value;
    this.isSet = true;
  }

  get(): T {
    if (!this.isSet) throw new Error(`${this.name} is read before it is set`);
    return this.value as T;
  }

  get initialized(): boolean {
    return this.isSet;
  }
}
