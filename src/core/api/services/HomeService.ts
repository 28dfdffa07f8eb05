/*
 * Posts the set filters for the home categories, without paging defaults.
 */
import { listParams, post, type Params } from '../requests';

export const HomeService = {
  getHomeCategories: (params: Params) => post('/home', listParams({}, params)),
};
