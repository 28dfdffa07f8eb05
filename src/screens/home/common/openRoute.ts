export { openRoute } from '@/core/navigation/routeOpeners';
