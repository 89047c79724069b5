// Stand-in until the location utilities land: no position is ever found. Replaced on merge.
export function GetCurrentPosition(
  _onSuccess?: (position: { latitude: number; longitude: number }) => void,
) {}
export function findClosestLocation<T>(_point: unknown, _list: readonly T[]) {
  return { closestLocation: null as T | null, closestDistance: 150 };
}
export const isPointInsidePolygon = (_point: [number, number], _regions: unknown[]) => false;
export const extractLocationInfo = (_text: string) => ({});
export const getFormattedAddress = (_answer: unknown) => ({ locationString: '', locationInfo: {} });
export const reverseGeocodingRequest = (_point: { latitude: number; longitude: number }) => ({
  endpoint: 'maps/api/geocode/json',
});
