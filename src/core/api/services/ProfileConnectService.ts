/*
 * Creates, deletes and lists connections between two profiles. Deleting sends both profile ids as
 * the JSON body of a DELETE, not in the path.
 */
import { del, get, listParams, post, type Id, type Params } from '../requests';

export const ProfileConnectService = {
  create: (body: Params) => post('/profileconnect', body),
  deleteAction: ({ fromProfileId, toProfileId }: { fromProfileId: Id; toProfileId: Id }) =>
    del('/profileconnect', { fromProfileId, toProfileId }),
  getProfileConnects: (params: Params) =>
    get('/profileconnect', listParams({ pageIndex: 0, pageSize: 20 }, params)),
};
