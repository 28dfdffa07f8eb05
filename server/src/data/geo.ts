/*
 * Holds the fixed geography of the demo world as three arrays joined by numeric ids, with lookups
 * that scan them. A city row names both its state and its country, so a caller reaches the country
 * without passing through the state. Lookups answer undefined for an absent id, while the time
 * zone falls back to UTC, so an online event without a city still gets a period line. The distance
 * function takes bare coordinates and knows nothing of the tables.
 */
import type { City, Country, State } from './types.js';

/** Countries, states and cities of the demo world; United States 233, New York 1452, New York City 122795. */
export const countries: Country[] = [
  { id: 233, name: 'United States', iso2: 'us' },
  { id: 232, name: 'United Kingdom', iso2: 'gb' },
  { id: 82, name: 'Germany', iso2: 'de' },
  { id: 75, name: 'France', iso2: 'fr' },
  { id: 156, name: 'Netherlands', iso2: 'nl' },
  { id: 207, name: 'Spain', iso2: 'es' },
  { id: 22, name: 'Belgium', iso2: 'be' },
  { id: 99, name: 'Hungary', iso2: 'hu' },
  { id: 177, name: 'Portugal', iso2: 'pt' },
  { id: 14, name: 'Australia', iso2: 'au' },
  { id: 109, name: 'Japan', iso2: 'jp' },
  { id: 39, name: 'Canada', iso2: 'ca' },
  { id: 31, name: 'Brazil', iso2: 'br' },
  { id: 142, name: 'Mexico', iso2: 'mx' },
];

/**
 * Each countryId must be the id of a row in countries, and a state's id is what a city's stateId
 * points to. The same name may stand in several tables, as Berlin and Tokyo do, so rows are told
 * apart by id, not by name.
 */
export const states: State[] = [
  { id: 1452, name: 'New York', countryId: 233 },
  { id: 1416, name: 'California', countryId: 233 },
  { id: 1407, name: 'Texas', countryId: 233 },
  { id: 1425, name: 'Illinois', countryId: 233 },
  { id: 1436, name: 'Florida', countryId: 233 },
  { id: 2336, name: 'England', countryId: 232 },
  { id: 2335, name: 'Scotland', countryId: 232 },
  { id: 3009, name: 'Berlin', countryId: 82 },
  { id: 3010, name: 'Bavaria', countryId: 82 },
  { id: 4796, name: 'Ile-de-France', countryId: 75 },
  { id: 2612, name: 'North Holland', countryId: 156 },
  { id: 1203, name: 'Catalonia', countryId: 207 },
  { id: 1373, name: 'Flanders', countryId: 22 },
  { id: 1064, name: 'Budapest', countryId: 99 },
  { id: 2233, name: 'Lisbon District', countryId: 177 },
  { id: 3909, name: 'New South Wales', countryId: 14 },
  { id: 827, name: 'Tokyo', countryId: 109 },
  { id: 866, name: 'Ontario', countryId: 39 },
  { id: 2014, name: 'Rio de Janeiro', countryId: 31 },
  { id: 3451, name: 'Mexico City', countryId: 142 },
];

/**
 * Row order matters as much as content. The seed picks cities by position, both at random and in
 * fixed steps, so adding, removing or moving a row gives people, venues and festivals other
 * cities. A row's countryId must agree with the country of its state, since nothing here derives
 * one from the other.
 */
export const cities: City[] = [
  {
    id: 122795,
    name: 'New York City',
    stateId: 1452,
    countryId: 233,
    latitude: 40.7128,
    longitude: -74.006,
  },
  {
    id: 122801,
    name: 'Brooklyn',
    stateId: 1452,
    countryId: 233,
    latitude: 40.6782,
    longitude: -73.9442,
  },
  {
    id: 111111,
    name: 'Los Angeles',
    stateId: 1416,
    countryId: 233,
    latitude: 34.0522,
    longitude: -118.2437,
  },
  {
    id: 111120,
    name: 'San Francisco',
    stateId: 1416,
    countryId: 233,
    latitude: 37.7749,
    longitude: -122.4194,
  },
  {
    id: 111130,
    name: 'Indio',
    stateId: 1416,
    countryId: 233,
    latitude: 33.7206,
    longitude: -116.2156,
  },
  {
    id: 116102,
    name: 'Austin',
    stateId: 1407,
    countryId: 233,
    latitude: 30.2672,
    longitude: -97.7431,
  },
  {
    id: 117300,
    name: 'Chicago',
    stateId: 1425,
    countryId: 233,
    latitude: 41.8781,
    longitude: -87.6298,
  },
  {
    id: 118400,
    name: 'Miami',
    stateId: 1436,
    countryId: 233,
    latitude: 25.7617,
    longitude: -80.1918,
  },
  {
    id: 50388,
    name: 'London',
    stateId: 2336,
    countryId: 232,
    latitude: 51.5072,
    longitude: -0.1276,
  },
  {
    id: 50412,
    name: 'Manchester',
    stateId: 2336,
    countryId: 232,
    latitude: 53.4808,
    longitude: -2.2426,
  },
  {
    id: 50500,
    name: 'Glasgow',
    stateId: 2335,
    countryId: 232,
    latitude: 55.8642,
    longitude: -4.2518,
  },
  { id: 27690, name: 'Berlin', stateId: 3009, countryId: 82, latitude: 52.52, longitude: 13.405 },
  { id: 27800, name: 'Munich', stateId: 3010, countryId: 82, latitude: 48.1351, longitude: 11.582 },
  { id: 44856, name: 'Paris', stateId: 4796, countryId: 75, latitude: 48.8566, longitude: 2.3522 },
  {
    id: 77001,
    name: 'Amsterdam',
    stateId: 2612,
    countryId: 156,
    latitude: 52.3676,
    longitude: 4.9041,
  },
  {
    id: 31200,
    name: 'Barcelona',
    stateId: 1203,
    countryId: 207,
    latitude: 41.3874,
    longitude: 2.1686,
  },
  { id: 9801, name: 'Boom', stateId: 1373, countryId: 22, latitude: 51.0916, longitude: 4.3717 },
  {
    id: 57000,
    name: 'Budapest',
    stateId: 1064,
    countryId: 99,
    latitude: 47.4979,
    longitude: 19.0402,
  },
  {
    id: 88020,
    name: 'Lisbon',
    stateId: 2233,
    countryId: 177,
    latitude: 38.7223,
    longitude: -9.1393,
  },
  {
    id: 6040,
    name: 'Sydney',
    stateId: 3909,
    countryId: 14,
    latitude: -33.8688,
    longitude: 151.2093,
  },
  {
    id: 64300,
    name: 'Tokyo',
    stateId: 827,
    countryId: 109,
    latitude: 35.6762,
    longitude: 139.6503,
  },
  {
    id: 17100,
    name: 'Toronto',
    stateId: 866,
    countryId: 39,
    latitude: 43.6532,
    longitude: -79.3832,
  },
  {
    id: 21200,
    name: 'Rio de Janeiro',
    stateId: 2014,
    countryId: 31,
    latitude: -22.9068,
    longitude: -43.1729,
  },
  {
    id: 71000,
    name: 'Mexico City',
    stateId: 3451,
    countryId: 142,
    latitude: 19.4326,
    longitude: -99.1332,
  },
];

/**
 * Takes null and undefined so callers can pass an optional field straight in. An id that matches
 * no row gives undefined as well, so the result doesn't tell a missing id from an unknown one.
 */
export function findCity(id: number | null | undefined): City | undefined {
  return id === null || id === undefined ? undefined : cities.find((c) => c.id === id);
}
export function findState(id: number | null | undefined): State | undefined {
  return id === null || id === undefined ? undefined : states.find((s) => s.id === id);
}
export function findCountry(id: number | null | undefined): Country | undefined {
  return id === null || id === undefined ? undefined : countries.find((c) => c.id === id);
}

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  // Math.sin and Math.cos work in radians, while the tables hold degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLon = rad(bLon - aLon);
  // Haversine term, between 0 for the same point and 1 for opposite points of the globe. The
  // cosines shrink the longitude part towards the poles, where meridians draw together.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Rounding can lift the root a hair above 1 for
  // opposite points, and asin would then give NaN, hence the cap. Example: two points on the
  // equator 90 degrees apart give h = 0.5, asin(0.7071) = 0.7854 and about 10,008 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Time zone of a country, for the event's period line. */
export function timezoneOf(countryId: number | null): { value: string; label: string } {
  // Keyed by country id, with one fixed offset per country and no summer time: Los Angeles gets
  // -05:00 just as New York City does. A country added to the table above needs a row here, or its
  // events show UTC.
  const zones: Record<number, { value: string; label: string }> = {
    233: { value: '-05:00', label: '(GMT-05:00) Eastern Time (US & Canada)' },
    232: { value: '+00:00', label: '(GMT+00:00) London' },
    82: { value: '+01:00', label: '(GMT+01:00) Berlin' },
    75: { value: '+01:00', label: '(GMT+01:00) Paris' },
    156: { value: '+01:00', label: '(GMT+01:00) Amsterdam' },
    207: { value: '+01:00', label: '(GMT+01:00) Madrid' },
    22: { value: '+01:00', label: '(GMT+01:00) Brussels' },
    99: { value: '+01:00', label: '(GMT+01:00) Budapest' },
    177: { value: '+00:00', label: '(GMT+00:00) Lisbon' },
    14: { value: '+10:00', label: '(GMT+10:00) Sydney' },
    109: { value: '+09:00', label: '(GMT+09:00) Tokyo' },
    39: { value: '-05:00', label: '(GMT-05:00) Toronto' },
    31: { value: '-03:00', label: '(GMT-03:00) Brasilia' },
    142: { value: '-06:00', label: '(GMT-06:00) Mexico City' },
  };
  // The null test comes first because null can't index the record. Null and a country without a
  // zone both end at UTC.
  return (countryId !== null && zones[countryId]) || { value: '+00:00', label: '(GMT+00:00) UTC' };
}
