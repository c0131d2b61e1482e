/*
 * Decodes the dish's size text into rows and draws them as one radio group. A tap writes the row's
 * value into the add-to-cart form through selectSize, and the checked radio is found by comparing
 * that value with form.size. Closing the tile therefore loses nothing.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useBlocState } from '../../../../core/react_bindings';
import type { AddCartPort } from '../../../../features/add_to_cart/cubit/add_cart_port';
import { decodeSizes } from '../../../../features/ProductDetails/model/product_sizes';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { ChoiceTile } from './choice_tile';

/** The dish's sizes as radio rows; the choice lives only in the add-to-cart form. */
export function SelectSizeSection({ sizeText, addCart }: { sizeText: string; addCart: AddCartPort }) {
  const form = useBlocState(addCart);
  const context = useBuildContext();
  const t = useT();
  // Decoded again only when the text changes, not on each change of the form.
  const rows = useMemo(() => decodeSizes(sizeText), [sizeText]);
  // Reached for a text that yields no sizes, such as "large", which is not a JSON object. The
  // message then replaces the whole tile.
  if (rows.length === 0) {
    return (
      <div className="product-details__no-sizes">
        <CustomText text={t('No sizes available')} fontSize={14} color="#6b7280" />
      </div>
    );
  }
  // The value compared and stored is the name with its price text, such as "كبير,120.5", while the
  // customer sees only the name and the formatted price.
  return (
    <ChoiceTile title={t('Select Size')} pill={t('Mandatory')} tone="mandatory">
      <div role="radiogroup" aria-label={t('Select Size')}>
        {rows.map((row) => (
          <label key={row.value} className="choice-row">
            <input
              type="radio"
              name="product-size"
              aria-label={row.name}
              value={row.value}
              checked={form.size === row.value}
              onChange={(e) => addCart.selectSize(e.currentTarget.value || '')}
            />
            <span className="choice-row__name">
              <CustomText text={row.name} fontSize={14} fontWeight={500} maxLines={1} />
            </span>
            <CustomText text={Utils.formatAmount(context, row.price)} fontSize={14} color="#374151" />
          </label>
        ))}
      </div>
    </ChoiceTile>
  );
}
