/*
 * Lists the add-ons as checkboxes and shows quantity buttons beside the ticked ones. Nothing is
 * kept here: ticks are read from the form's addons and counts from its addonsQty, and each tap
 * calls the AddCartPort, whose new state renders the rows again. Since the tile unmounts its rows
 * when closed, the choice survives only because the form holds it.
 */
import { useBuildContext } from '../../../../core/build_context';
import { useBlocState } from '../../../../core/react_bindings';
import { amountOf } from '../../../../data/read';
import type { AddCartPort } from '../../../../features/add_to_cart/cubit/add_cart_port';
import type { FeatureAddons } from '../../../../features/HomeData/model/feature_product_model';
import { cssH } from '../../../../utils/spacing';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { ChoiceTile } from './choice_tile';

/** The dish's add-ons with a count each; a dish without add-ons shows nothing. */
export function SelectAddonSection({
  addons,
  addCart,
}: {
  addons: readonly FeatureAddons[] | null | undefined;
  addCart: AddCartPort;
}) {
  const form = useBlocState(addCart);
  const context = useBuildContext();
  const t = useT();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!addons || addons.length === 0) return null;

  // Works out the whole new list of ids and hands it to the form. A tick appends, so the list is
  // in order of ticking: ticking 4, then 3 gives [4, 3], and unticking 4 leaves [3].
  const toggle = (id: number, ticked: boolean) => {
    // A copy, because push and splice would otherwise change the form's current state in place.
    const chosen = [...form.addons];
    if (ticked) chosen.push(id);
    else {
      const at = chosen.indexOf(id);
      // Without the check, an id that is not in the list would give -1, and splice(-1, 1) would
      // remove the last add-on instead.
      if (at >= 0) chosen.splice(at, 1);
    }
    addCart.selectAddons(chosen);
  };

  return (
    <div className="product-details__addons">
      <ChoiceTile title={t('Select Addon')} pill={t('Optional')} tone="optional">
        {addons.map((addon) => {
          const ticked = form.addons.includes(addon.id);
          // Counts are keyed by the id as text. An add-on whose count was never changed has no
          // entry and counts as 1.
          const qty = form.addonsQty[String(addon.id)] ?? 1;
          return (
            <div key={addon.id} className="choice-row" data-testid={`addon-${addon.id}`}>
              {/* The whole line ticks the box; the quantity buttons stand beside it. */}
              <label className="choice-row__pick">
                <input
                  type="checkbox"
                  aria-label={addon.name}
                  checked={ticked}
                  onChange={(e) => toggle(addon.id, e.currentTarget.checked)}
                />
                <span className="choice-row__name">
                  <CustomText text={addon.name} fontSize={14} fontWeight={500} maxLines={1} />
                  <CustomText
                    text={` (${Utils.formatAmount(context, amountOf(addon.price))})`}
                    fontSize={13}
                    color="var(--brand, #0f6e66)"
                    maxLines={1}
                  />
                </span>
              </label>
              {ticked && (
                <span className="addon-qty">
                  <button
                    type="button"
                    className="plain-button touch-target addon-qty__button"
                    aria-label={`- ${addon.name}`}
                    onClick={() => addCart.decrementAddon(addon.id)}
                  >
                    ⊖
                  </button>
                  <span className="addon-qty__count" data-testid={`addon-qty-${addon.id}`}>
                    {qty}
                  </span>
                  <button
                    type="button"
                    className="plain-button touch-target addon-qty__button"
                    aria-label={`+ ${addon.name}`}
                    onClick={() => addCart.incrementAddon(addon.id)}
                  >
                    ⊕
                  </button>
                </span>
              )}
            </div>
          );
        })}
        <div style={{ height: cssH(8) }} />
      </ChoiceTile>
    </div>
  );
}
