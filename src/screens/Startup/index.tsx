import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppCreators } from '@/store';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export const SPLASH_MS = 600;

// Stand-in splash: like the real screen, it ends start-up once its animation is over.
export function Startup() {
  const dispatch = useDispatch();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(AppCreators.startup()), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return <ScreenPlaceholder name="Tarvelo" testID="startup.screen" />;
}
