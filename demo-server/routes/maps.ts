/*
 * Plays the part of the maps platform for geocoding, autocomplete and place details, answering
 * from the seeded streets and places. Each handler checks the key first and its input next, and
 * reports the outcome in the body's status field. Predictions carry the seeded place's own
 * place_id, which is how the details route finds the same place again.
 */
import type { DemoResponse, Router } from '../http';
import {
  CITY,
  CITY_CENTRE,
  CITY_REACH_M,
  COUNTRY,
  distanceM,
  GOVERNORATE_REACH_M,
  places,
  streets,
  type Place,
} from '../places';

/** The only maps key the demo accepts: the dummy of a dev build (see .env.example). */
export const DEMO_MAPS_KEY = 'demo-maps-key';
// The app's maps base in dev is "<api>/maps"; the maps platform's own paths follow it.
const BASE = 'maps/maps/api';
/**
 * The cut keeps the first five matches in the order of the places list; matches are not ranked.
 */
const MAX_PREDICTIONS = 5;

// The maps platform answers 200 with a status of its own.
const answer = (body: Record<string, unknown>): DemoResponse => ({ status: 200, body });
/**
 * The caller passes the empty list its endpoint normally fills, so an app that reads results or
 * predictions still finds one on a refusal.
 */
const denied = (empty: Record<string, unknown>) =>
  answer({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', ...empty });

/**
 * Both name fields carry the same text, as the seeded data has no short forms.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

/**
 * Both numbers need a digit before any decimal point, so ".5,1" does not match. "95,10" matches
 * but fails the latitude range. Either way the result is undefined.
 */
function parseLatLng(text: string | undefined) {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const point = { latitude: Number(match[1]), longitude: Number(match[2]) };
  return Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180 ? point : undefined;
}

/** The seeded street and district nearest the point; locality and country only outside the city. */
function reverseGeocode(point: { latitude: number; longitude: number }) {
  // With no seeded streets nearest is undefined, which the reach test below allows for.
  const nearest = streets
    .map((street) => ({ street, distance: distanceM(point, street) }))
    .sort((a, b) => a.distance - b.distance)[0];
  // The answer gives back the queried point, not the position of the street that was found.
  const location = { lat: point.latitude, lng: point.longitude };
  const cityParts = [component(CITY, 'locality', 'political'), component(COUNTRY, 'country', 'political')];
  // Within reach, the bound included, there are two results: the street first, then its district.
  // A reader that takes the first one gets the finer address.
  if (nearest && nearest.distance <= CITY_REACH_M) {
    const { route, district } = nearest.street;
    const area = component(district, 'political', 'sublocality', 'sublocality_level_1');
    return [
      {
        address_components: [component(route, 'route'), area, ...cityParts],
        formatted_address: `${route}, ${district}, ${CITY}, ${COUNTRY}`,
        geometry: { location },
        place_id: `demo-geocode-${route.toLowerCase().replace(/\W+/g, '-')}`,
        types: ['route'],
      },
      {
        address_components: [area, ...cityParts],
        formatted_address: `${district}, ${CITY}, ${COUNTRY}`,
        geometry: { location },
        place_id: `demo-geocode-${district.toLowerCase().replace(/\W+/g, '-')}`,
        types: ['political', 'sublocality'],
      },
    ];
  }
  // Away from the streets, the distance to the centre decides: up to GOVERNORATE_REACH_M the city
  // stays, and beyond it slice(1) drops the city and leaves only the country.
  const parts = distanceM(point, CITY_CENTRE) <= GOVERNORATE_REACH_M ? cityParts : cityParts.slice(1);
  return [
    {
      address_components: parts,
      formatted_address: parts.map((part) => part.long_name).join(', '),
      geometry: { location },
      place_id: 'demo-geocode-outside',
      types: ['political'],
    },
  ];
}

/**
 * searchPlaces matches against this text as well as showing it, so typing an area or the city
 * finds places too.
 */
const describe = (place: Place) => `${place.name}, ${place.area}, ${CITY}, ${COUNTRY}`;

function searchPlaces(input: string) {
  const needle = input.trim().toLowerCase();
  // A blank needle would match every place, because includes('') is true.
  if (!needle) return [];
  return places
    .filter((place) => describe(place).toLowerCase().includes(needle))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => ({
      description: describe(place),
      place_id: place.place_id,
      structured_formatting: { main_text: place.name, secondary_text: `${place.area}, ${CITY}, ${COUNTRY}` },
      types: ['establishment'],
    }));
}

export function register(router: Router) {
  router.get(`${BASE}/geocode/json`, (req) => {
    if (req.query.key !== DEMO_MAPS_KEY) return denied({ results: [] });
    const point = parseLatLng(req.query.latlng);
    if (!point) return answer({ status: 'INVALID_REQUEST', results: [] });
    return answer({ status: 'OK', results: reverseGeocode(point) });
  });

  router.get(`${BASE}/place/autocomplete/json`, (req) => {
    if (req.query.key !== DEMO_MAPS_KEY) return denied({ predictions: [] });
    // Input made only of spaces gets past this test and comes back as ZERO_RESULTS, since
    // searchPlaces trims it.
    if (!req.query.input) return answer({ status: 'INVALID_REQUEST', predictions: [] });
    const predictions = searchPlaces(req.query.input);
    return answer({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  router.get(`${BASE}/place/details/json`, (req) => {
    if (req.query.key !== DEMO_MAPS_KEY) return denied({});
    // A missing place_id matches no place and is answered as NOT_FOUND, like an unknown one.
    const place = places.find((candidate) => candidate.place_id === req.query.place_id);
    if (!place) return answer({ status: 'NOT_FOUND' });
    return answer({
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: describe(place),
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    });
  });
}
