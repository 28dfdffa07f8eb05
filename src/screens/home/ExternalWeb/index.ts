// The in-app browser is a shared component (the map draws it too); this is its route's entry.
export { default as ExternalWeb } from '@/components/web/ExteranlWeb';
