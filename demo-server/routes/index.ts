/*
 * Gathers the register functions of the route modules and runs them on one router. The modules all
 * export the same name, so each import is renamed to tell them apart. A new module needs both an
 * import and a call in registerRoutes; with the import alone its paths are not added.
 */
import type { Router } from '../http';
import { register as addresses } from './addresses';
import { register as auth } from './auth';
import { register as cart } from './cart';
import { register as cardPayments } from './cardPayments';
import { register as catalogue } from './catalogue';
import { register as home } from './home';
import { register as maps } from './maps';
import { register as order } from './order';
import { register as pages } from './pages';
import { register as payment } from './payment';
import { register as product } from './product';
import { register as rating } from './rating';
import { register as profile } from './profile';
import { register as regions } from './regions';
import { register as reviews } from './reviews';
import { register as tracking } from './tracking';
import { register as vendorLists } from './vendorLists';
import { register as vendorPage } from './vendorPage';
import { register as vendorProfile } from './vendorProfile';
import { register as version } from './version';

// Every endpoint the app calls is registered here, one module per area.
export function registerRoutes(router: Router) {
  version(router);
  auth(router);
  addresses(router);
  pages(router);
  // The picture paths are listed during this call, so the catalogue must already know its pictures
  // when the routes are registered.
  catalogue(router);
  product(router);
  cart(router);
  home(router);
  regions(router);
  maps(router);
  reviews(router);
  vendorLists(router);
  vendorProfile(router);
  vendorPage(router);
  payment(router);
  order(router);
  rating(router);
  cardPayments(router);
  tracking(router);
  profile(router);
}
