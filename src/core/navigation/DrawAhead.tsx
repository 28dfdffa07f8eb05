import type { RouteName } from './routeNames';

export type DrawAheadProps = {
  /** The screen's route. */
  name: RouteName;
  /** The parameters it would be opened with. */
  params: object;
};

/**
 * Where a browser draws a likely next screen ahead (DrawAhead.web.tsx). A phone's bundle is
 * compiled ahead of time, so nothing is drawn ahead there.
 */
export default function DrawAhead(_props: DrawAheadProps) {
  return null;
}
