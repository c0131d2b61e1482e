import { Equatable } from '../../../core/equality';

/** One food category of the catalogue. */
export class Categories extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string = '',
    readonly slug: string = '',
    readonly icon: string = '',
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.slug, this.icon];
  }
}
