import { Dimensions } from 'react-native';

// Read at each call, so they follow the window as it is now.
export function wdp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function hdp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
