import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { firstPresent, flag, intOrNone, intOrText, looseText, type JsonMap } from '../../../data/read';

/**
 * One food category of the catalogue (main or sub). It never fails to read:
 * every key takes any value. The menu tabs of a restaurant are another record.
 */
export class Categories extends FieldRecord {
  readonly id: number = 0;
  readonly slug: string = '';
  readonly status: string = '';
  readonly created_at: string = '';
  readonly updated_at: string = '';
  readonly icon: string = '';
  readonly name: string = '';
  readonly image: string = '';
  readonly image_url: string = '';
  /** The parent category; null for a top-level one. */
  readonly parent_id: number | null = null;
  /** A main category, which has its own section page. */
  readonly is_main: boolean = false;
  readonly sort_order: number = 0;

  constructor(fields: FieldsOf<Categories> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): Categories {
    return new Categories({
      id: intOrText(m, 'id'),
      slug: looseText(m, 'slug'),
      status: looseText(m, 'status'),
      created_at: looseText(m, 'created_at'),
      updated_at: looseText(m, 'updated_at'),
      icon: looseText(m, 'icon'),
      name: looseText(m, 'name'),
      image: looseText(m, 'image'),
      image_url: looseText(m, firstPresent(m, 'image_url', 'imageUrl')),
      parent_id: intOrNone(m, firstPresent(m, 'parent_id', 'parentId')),
      is_main: flag(m, firstPresent(m, 'is_main', 'isMain')),
      sort_order: intOrText(m, firstPresent(m, 'sort_order', 'sortOrder')),
    });
  }

  /** The picture the category shows: image_url, else image, else icon (possibly empty). */
  get displayImage(): string {
    if (this.image_url !== '') return this.image_url;
    if (this.image !== '') return this.image;
    return this.icon;
  }
}
