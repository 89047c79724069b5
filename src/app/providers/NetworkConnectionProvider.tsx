/*
 * Tracks whether the device is online and shares the flag through a context. A subscription and a
 * one-time fetch feed the same function, so whichever definite answer comes last wins. Unmounting
 * ends the subscription and makes a fetch still under way harmless.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkConnectionValue {
  isConnected: boolean;
}

/**
 * The undefined default lets the hook tell a missing provider from an offline one.
 */
const NetworkConnectionContext = createContext<NetworkConnectionValue | undefined>(undefined);

export function NetworkConnectionProvider({ children }: { children?: ReactNode }) {
  // Online until told otherwise, so the offline notice never flashes at start.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    // Only a definite answer moves the flag; an unknown state keeps the last one.
    const apply = (state: NetInfoState | null | undefined) => {
      const connected = state?.isConnected;
      if (mounted && typeof connected === 'boolean') setIsConnected(connected);
    };
    const unsubscribe = NetInfo.addEventListener(apply);
    // A failed reading is ignored; the flag keeps its value and the subscription goes on updating
    // it.
    NetInfo.fetch().then(apply, () => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkConnectionContext.Provider value={value}>{children}</NetworkConnectionContext.Provider>;
}

export function useNetworkConnection(): NetworkConnectionValue {
  const value = useContext(NetworkConnectionContext);
  if (!value) {
    throw new Error('useNetworkConnection must be used within a NetworkConnectionProvider');
  }
  return value;
}
