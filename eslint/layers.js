// The project's layer rules that need real paths: a feature reaches into
// another feature only through the records both share.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// From this file, so the rule holds whatever folder ESLint runs in.
const featuresRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/features');

/**
 * Files of one feature that the others may import: records the features
 * share and the session the customer's holders read. Paths from src/features,
 * without the ending.
 */
export const sharedHomes = [
  'Login/model/user',
  'Login/model/customer_session',
  // The catalogue's records, carried by the cart, the orders and the panel too.
  'HomeData/model/restaurant_model',
  'HomeData/model/category_model',
  'HomeData/model/feature_product_model',
  'HomeData/model/home_model',
  'SingleRestaurant/model/single_restaurant_model',
  'AllFood/model/all_food_model',
  'WishList/model/wish_list_model',
  // The last checkout validation, read by the payments.
  'Checkout/model/checkout_response_model',
  // The saved address, the checkout page's argument.
  'address/model/address_model',
  // The cart's records, read by the checkout and the orders too.
  'Cart/model/cart_model',
  // The panel session the panel's holders read, and the panel's order records,
  // carried by the dashboard, the orders and the menu.
  'restaurant_features/Login/model/panel_session',
  'restaurant_features/RestaurantDashboard/model/res_dashboard_model',
  // The panel's category record, which the menu's dishes carry too.
  'restaurant_features/ResCategory/model/res_category_model',
];

function featureOf(file) {
  const rel = path.relative(featuresRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length < 2) return null;
  return parts[0] === 'restaurant_features' ? `${parts[0]}/${parts[1]}` : parts[0];
}

const withoutEnding = (p) => p.replace(/\.(tsx?|jsx?)$/, '');

const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      reach:
        '{{from}} imports "{{source}}" from the feature {{to}}. Features meet only through shared records; move what both need to a shared home (eslint/layers.js lists them).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    // A feature's registrations wire it to the holders it is given, such as the session holder.
    if (own === null || path.basename(file) === 'registrations.ts') return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = featureOf(target);
      if (to === null || to === own) return;
      const home = withoutEnding(path.relative(featuresRoot, target).split(path.sep).join('/'));
      if (sharedHomes.includes(home)) return;
      context.report({ node: node.source, messageId: 'reach', data: { from: own, to, source } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'feature-boundaries': featureBoundaries } };
