import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import type { MapRegion, MapsFacility, MapViewProps } from './types';

interface MemoryMapInstance {
  /** The props of the latest render. */
  props: MapViewProps;
  /** Every `animateToRegion`, oldest first. */
  moves: { region: MapRegion; durationMs?: number }[];
  /** Reports a region change as the map would. */
  emit(region: MapRegion, isMoving?: boolean): void;
}

export type MemoryMaps = MapsFacility & {
  /** Mounted maps, oldest first. */
  mounted: MemoryMapInstance[];
  last(): MemoryMapInstance | undefined;
};

/** A map that draws only its overlays and testID; tests read its props and drive its events. */
export function createMemoryMaps(): MemoryMaps {
  const mounted: MemoryMapInstance[] = [];

  function MemoryMapView(props: MapViewProps) {
    const instance = useRef<MemoryMapInstance | null>(null);
    if (!instance.current) {
      const created: MemoryMapInstance = {
        props,
        moves: [],
        emit: (region, isMoving = false) => created.props.onRegionChange?.(region, { isMoving }),
      };
      instance.current = created;
    }
    instance.current.props = props;
    useImperativeHandle(props.ref, () => ({
      animateToRegion: (region, durationMs) => void instance.current?.moves.push({ region, durationMs }),
    }));
    useEffect(() => {
      const own = instance.current as MemoryMapInstance;
      mounted.push(own);
      return () => void mounted.splice(mounted.indexOf(own), 1);
    }, []);
    return (
      <View testID={props.testID ?? 'memory.map'} style={styles.memory}>
        {props.children}
      </View>
    );
  }

  return { MapView: MemoryMapView, mounted, last: () => mounted[mounted.length - 1] };
}
