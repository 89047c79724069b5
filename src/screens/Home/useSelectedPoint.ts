import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/** The selected delivery point's coordinates; sections ask again when they change. */
export function useSelectedPoint() {
  const latitude = useSelector((state: RootState) => state.app.userData.selectedAddress?.latitude);
  const longitude = useSelector((state: RootState) => state.app.userData.selectedAddress?.longitude);
  return { latitude, longitude };
}
