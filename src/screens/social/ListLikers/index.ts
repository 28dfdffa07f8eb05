export { ListLikers, LIKERS_MODE } from './ListLikers';
