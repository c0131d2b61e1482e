// One line per area of the API; the server registers every export here.
export { register as home } from './home';
export { register as auth } from './auth';
export { register as places } from './places';
