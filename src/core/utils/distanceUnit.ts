import { Constants } from '@/core/config/constants';

export type DistanceUnitName = 'km' | 'miles';

/**
 * The unit a user's distances are in. Only an explicit choice of miles gives miles: an unset or
 * unknown unit stays in kilometres, the unit the location sheet shows such a user.
 */
export function userDistanceUnit(unit: unknown): DistanceUnitName {
  return unit === 'miles' ? 'miles' : 'km';
}

/** The `distanceUnit` code list queries send for a user's unit. */
export function distanceUnitCode(unit: unknown): number {
  return userDistanceUnit(unit) === 'miles'
    ? Constants.distanceUnit.DISTANCE_UNIT_MILE
    : Constants.distanceUnit.DISTANCE_UNIT_KM;
}
