import type { Geocoder, Placemark } from './geocoder';

/** Answers from a queue: place marks, or an Error to reject with; an empty queue finds nothing. */
export class FakeGeocoder implements Geocoder {
  private readonly answers: Array<Placemark[] | Error> = [];
  readonly asked: Array<readonly [number, number]> = [];
  /** While set, lookups wait for `release()`. */
  private gate: { promise: Promise<void>; open: () => void } | null = null;

  willAnswer(answer: Placemark[] | Error): void {
    this.answers.push(answer);
  }

  hold(): void {
    let open = () => {};
    const promise = new Promise<void>((r) => (open = r));
    this.gate = { promise, open };
  }

  release(): void {
    this.gate?.open();
    this.gate = null;
  }

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.gate) await this.gate.promise;
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
