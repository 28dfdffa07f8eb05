export { ListLikers } from './ListLikers';
