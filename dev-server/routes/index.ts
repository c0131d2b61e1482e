// One line per area of the API; the server registers every export here.
export { register as home } from './home';
export { register as auth } from './auth';
export { register as places } from './places';
export { register as registration } from './registration';
export { register as profile } from './profile';
export { register as legal } from './legal';
export { register as catalogue } from './catalogue';
export { register as products } from './products';
export { register as search } from './search';
export { register as restaurants } from './restaurants';
export { register as addresses } from './addresses';
export { register as mapTiles } from './map_tiles';
export { register as orders } from './orders';
export { register as cart } from './cart';
export { register as checkout } from './checkout';
export { register as payment } from './payment';
export { register as panelAuth } from './panel_auth';
