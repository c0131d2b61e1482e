/*
 * Reads the category answer into records that compare by their props, and writes them back under
 * the same snake_case keys. The list model hands each entry to the record's own fromMap, and
 * toJson in both classes is the text of toMap.
 */
import { Equatable } from '../../../../core/equality';
import { read, type JsonMap } from '../../../../data/read';

/** One category a dish can belong to. */
export class ResCategories extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly slug: string = '',
    readonly status: string = '',
    readonly createdAt: string = '',
    readonly updatedAt: string = '',
    readonly icon: string = '',
    readonly name: string = '',
  ) {
    super();
  }

  static fromMap(m: JsonMap): ResCategories {
    // The arguments follow the constructor's order. Six of the seven are strings, so the compiler
    // would not notice two of them swapped.
    return new ResCategories(
      read.strictInt(m, 'id'),
      read.text(m, 'slug'),
      read.text(m, 'status'),
      read.text(m, 'created_at'),
      read.text(m, 'updated_at'),
      read.text(m, 'icon'),
      read.text(m, 'name'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      slug: this.slug,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      icon: this.icon,
      name: this.name,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.id, this.slug, this.status, this.createdAt, this.updatedAt, this.icon, this.name];
  }
}

/** The answer's "data" object; no "categories" is no list at all (null), unlike an empty one. */
export class ResCategoryModel extends Equatable {
  constructor(readonly categories: readonly ResCategories[] | null = null) {
    super();
  }

  static fromMap(m: JsonMap): ResCategoryModel {
    // fromMap is passed without its class, which works because it names ResCategories and does not
    // use this.
    return new ResCategoryModel(read.list(m, 'categories', ResCategories.fromMap));
  }

  toMap(): Record<string, unknown> {
    // A null list is written as null and an empty one as [], so the two stay apart in the output
    // as well.
    return { categories: this.categories?.map((c) => c.toMap()) ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.categories];
  }
}
