import { parsedInt, text, type JsonMap } from '../../../data/read';
import { DishRow, dishFields } from '../../SingleRestaurant/model/single_restaurant_model';

/**
 * One dish row of the food search: the keys of the menu's `Products`, ids
 * and counts read with the parsed-integer rule.
 */
export class Foods extends DishRow {
  static fromMap(m: JsonMap): Foods {
    return new Foods({ ...dishFields(m, parsedInt), addon_items: text(m, 'addon_items') });
  }
}
