/*
 * Looks up locations, five to a page unless the caller says otherwise.
 */
import { get, listParams, type Params } from '../requests';

export const LocationService = {
  getLocations: (params: Params) =>
    get('/locations', listParams({ pageIndex: 0, pageSize: 5 }, params)),
};
