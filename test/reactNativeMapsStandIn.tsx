// Stand-in for react-native-maps in component tests (the package ships no jest mock): plain views that
// carry every prop, so tests read regions and elements off the tree and fire the map's events on it.
import React from 'react';
import { View } from 'react-native';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

type Props = Record<string, unknown> & { testID?: string; children?: React.ReactNode };

/** Every `animateToRegion` a mounted map was asked for, oldest first; `duration` as the caller gave it. */
export const nativeMoves: { region: unknown; duration?: number }[] = [];

export default class MapView extends React.Component<Props> {
  animateToRegion(region: unknown, ...duration: number[]) {
    nativeMoves.push(duration.length ? { region, duration: duration[0] } : { region });
  }

  render() {
    return <View {...this.props} testID={this.props.testID ?? 'native.map'} />;
  }
}

const element = (kind: string) =>
  function NativeElement(props: Props) {
    return <View {...props} testID={props.testID ?? `native.${kind}`} />;
  };

export const Marker = element('marker');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
