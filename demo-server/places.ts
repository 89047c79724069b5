// Seeded geography of the demo: delivery regions, streets for reverse geocoding, and places for
// the place search. Coordinates are real Amman districts, rounded.

/** Amman districts the demo delivers to, as the back end sends them: open rings, 5 to 8 vertices. */
export const regions: { name: string; ring: [number, number][] }[] = [
  {
    name: 'Jabal Amman and Downtown',
    // Reaches west past the third circle: the guest's map start point lies inside.
    ring: [
      [31.962, 35.915],
      [31.962, 35.948],
      [31.95, 35.952],
      [31.94, 35.945],
      [31.94, 35.912],
      [31.955, 35.908],
    ],
  },
  {
    name: 'Shmeisani',
    ring: [
      [31.985, 35.888],
      [31.984, 35.912],
      [31.972, 35.917],
      [31.963, 35.912],
      [31.964, 35.886],
    ],
  },
  {
    name: 'Abdoun',
    ring: [
      [31.952, 35.872],
      [31.951, 35.904],
      [31.94, 35.907],
      [31.93, 35.9],
      [31.931, 35.875],
      [31.94, 35.868],
    ],
  },
  {
    name: 'Sweifieh',
    ring: [
      [31.965, 35.848],
      [31.964, 35.866],
      [31.953, 35.8695],
      [31.945, 35.864],
      [31.946, 35.846],
      [31.955, 35.842],
    ],
  },
  {
    name: 'Khalda',
    ring: [
      [32.005, 35.83],
      [32.004, 35.852],
      [31.995, 35.86],
      [31.984, 35.856],
      [31.982, 35.835],
      [31.99, 35.825],
      [31.998, 35.826],
    ],
  },
];

export interface Street {
  route: string;
  district: string;
  latitude: number;
  longitude: number;
}

export const streets: Street[] = [
  { route: 'Rainbow Street', district: 'Jabal Amman', latitude: 31.9507, longitude: 35.9262 },
  { route: 'Prince Mohammad Street', district: 'Jabal Amman', latitude: 31.953, longitude: 35.929 },
  { route: 'King Talal Street', district: 'Downtown', latitude: 31.951, longitude: 35.936 },
  { route: 'Abdul Hameed Sharaf Street', district: 'Shmeisani', latitude: 31.9736, longitude: 35.8998 },
  { route: 'Issam Al-Ajlouni Street', district: 'Shmeisani', latitude: 31.978, longitude: 35.895 },
  { route: 'Cairo Street', district: 'Abdoun', latitude: 31.942, longitude: 35.885 },
  { route: 'Prince Hashem bin Al Hussein Street', district: 'Abdoun', latitude: 31.9385, longitude: 35.893 },
  { route: 'Wakalat Street', district: 'Sweifieh', latitude: 31.9564, longitude: 35.8593 },
  { route: 'Ali Nasouh Al-Taher Street', district: 'Sweifieh', latitude: 31.952, longitude: 35.862 },
  { route: 'Amer Bin Malek Street', district: 'Khalda', latitude: 31.995, longitude: 35.845 },
];

export const CITY = 'Amman';
export const COUNTRY = 'Jordan';
/** Farther than this from every seeded street counts as outside the city. */
export const CITY_REACH_M = 3000;
/** Farther than this from the centre is not even Amman's governorate. */
export const GOVERNORATE_REACH_M = 50000;
export const CITY_CENTRE = { latitude: 31.9552, longitude: 35.945 };

export interface Place {
  place_id: string;
  name: string;
  area: string;
  latitude: number;
  longitude: number;
}

// Queen Alia airport lies outside every region on purpose.
export const places: Place[] = [
  {
    place_id: 'demo-rainbow-street',
    name: 'Rainbow Street',
    area: 'Jabal Amman',
    latitude: 31.9507,
    longitude: 35.9262,
  },
  {
    place_id: 'demo-books-cafe',
    name: 'Books@Cafe',
    area: 'Jabal Amman',
    latitude: 31.9519,
    longitude: 35.9238,
  },
  {
    place_id: 'demo-roman-theatre',
    name: 'Roman Theatre',
    area: 'Downtown',
    latitude: 31.9515,
    longitude: 35.9394,
  },
  {
    place_id: 'demo-citadel',
    name: 'Amman Citadel',
    area: 'Downtown',
    latitude: 31.9545,
    longitude: 35.9343,
  },
  {
    place_id: 'demo-abdali-boulevard',
    name: 'Abdali Boulevard',
    area: 'Shmeisani',
    latitude: 31.9655,
    longitude: 35.9075,
  },
  {
    place_id: 'demo-shmeisani-park',
    name: 'Shmeisani Park',
    area: 'Shmeisani',
    latitude: 31.9765,
    longitude: 35.8975,
  },
  { place_id: 'demo-taj-mall', name: 'Taj Mall', area: 'Abdoun', latitude: 31.9436, longitude: 35.8848 },
  {
    place_id: 'demo-abdoun-circle',
    name: 'Abdoun Circle',
    area: 'Abdoun',
    latitude: 31.944,
    longitude: 35.894,
  },
  {
    place_id: 'demo-wakalat-street',
    name: 'Wakalat Street',
    area: 'Sweifieh',
    latitude: 31.9564,
    longitude: 35.8593,
  },
  {
    place_id: 'demo-sweifieh-village',
    name: 'Sweifieh Village',
    area: 'Sweifieh',
    latitude: 31.9551,
    longitude: 35.863,
  },
  { place_id: 'demo-city-mall', name: 'City Mall', area: 'Khalda', latitude: 31.985, longitude: 35.838 },
  {
    place_id: 'demo-airport',
    name: 'Queen Alia International Airport',
    area: 'Airport Road',
    latitude: 31.7226,
    longitude: 35.9932,
  },
];

/** Great-circle distance in metres (the app uses the same earth radius). */
export function distanceM(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.sqrt(Math.min(1, h)));
}
