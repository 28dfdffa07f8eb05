// The explore tabs, the charts and the filter screen send their pages through the query layer's one
// category switch.
export { findExplorePage } from '@/core/queries/explore';
