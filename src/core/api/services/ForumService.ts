/*
 * Lists forum topics by GET and creates one by PUT.
 */
import { get, listParams, put, type Params } from '../requests';

export const ForumService = {
  getTopics: (params: Params) => get('/forums', listParams({}, params)),
  createTopic: (body: Params) => put('/forum', body),
};
