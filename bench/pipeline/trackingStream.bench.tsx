import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { setMaps, type MapViewProps } from '@/platform/maps';
import { OrderTracking } from '@/screens/OrderTracking';
import { idle, SIGNED_IN, startPipeline } from '@test/pipeline';
import { renderScreens } from '@test/renderScreens';
import { advance, useFakeTimers, waitUntil } from '@test/timers';
import { driver, trackingRecord } from '@test/trackingFixtures';

import { reportFigure } from './benchStore';

// The panel's content is counted where its status steps are drawn: once per build.
const mockCounts = { panelContent: 0 };
jest.mock('@/screens/OrderTracking/TrackingParts/StatusTracking', () => {
  const actual = jest.requireActual('@/screens/OrderTracking/TrackingParts/StatusTracking');
  function CountingSteps(props: object) {
    mockCounts.panelContent += 1;
    return <actual.StatusTracking {...props} />;
  }
  return { ...actual, StatusTracking: CountingSteps };
});

const ANSWERS = 200;
const POLL_MS = 5000;
// Three status changes on the way: received, preparing, picking up, then on its way to the end.
const statusAt = (n: number) => (n < 10 ? 1 : n < 20 ? 23 : n < 30 ? 22 : 21);

test('tracking stream: 200 answers, the driver moving on each, the status changing 3 times', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let created = 0;
  let mapDraws = 0;
  function CountingMap({ children, testID }: MapViewProps) {
    mapDraws += 1;
    // The body of the component runs on each draw, but an effect with no dependencies runs once
    // per mount. So created tells a map that was torn down and built anew from one that was only
    // drawn again.
    useEffect(() => {
      created += 1;
    }, []);
    return <View testID={testID}>{children}</View>;
  }
  // The counting map has to be in place before the screens are rendered, or the first map would go
  // uncounted.
  setMaps({ MapView: CountingMap });

  const p = await startPipeline({ userData: { ...SIGNED_IN, ID: 1 } });
  let answered = 0;
  p.transport.reply((request) => {
    if (request.path !== 'v1/Order/Tracking') return { status: 200, data: { Data: null, Message: '' } };
    // n is the number before the increment, so the first answer is 0 and the eleventh, n = 10, is
    // the first with status 23.
    const n = answered++;
    const status = statusAt(n);
    // Status 1 has no driver. After that each answer shifts the position a little, so no two polls
    // look alike: n = 50 gives latitude 31.96 and longitude 35.915.
    const record = trackingRecord({
      Status: { Id: status },
      Driver:
        status === 1 ? null : { ...driver, Latitude: 31.955 + n * 0.0001, Longitude: 35.92 - n * 0.0001 },
    });
    return { status: 200, data: { Data: record, Message: '' } };
  });
  // With fake timers the 200 polls of 5 seconds, 1000 seconds in all, pass without real waiting.
  useFakeTimers();
  await renderScreens(
    [
      { name: 'Opener', component: () => null },
      { name: 'OrderTracking', component: OrderTracking },
      { name: 'Rating', component: () => null },
    ],
    { store: p.store },
  );
  await act(async () => navigationRef.navigate('Opener'));
  await act(async () => navigationRef.navigate('OrderTracking', { orderId: 7101 }));

  // The map area draws once per answer at most: its map view draws with it.
  let worstMapDraws = 0;
  for (let i = 0; i < ANSWERS; i += 1) {
    const draws = mapDraws;
    await advance(POLL_MS);
    // Waiting for exactly this answer and for an idle store keeps the draws of one poll from being
    // counted under the next.
    await act(() => waitUntil(() => answered === i + 1 && idle(p.store)));
    // Only answers with status 21 are judged, from i = 30 on; that leaves 170 polls.
    if (statusAt(i) === 21) worstMapDraws = Math.max(worstMapDraws, mapDraws - draws);
  }
  expect(screen.getByTestId('trackingMap.map')).toBeTruthy();
  jest.useRealTimers();

  // Four builds for 200 answers means that the panel is rebuilt for a new status and not for a
  // driver who merely moved.
  const within = mockCounts.panelContent === 4 && created === 1 && worstMapDraws <= 1;
  reportFigure({
    id: 11,
    name: 'Tracking stream',
    value:
      `${ANSWERS} answers: panel content built ${mockCounts.panelContent} times, ` +
      `${created} map view created, at most ${worstMapDraws} tracking-map draw per answer`,
    budget: 'panel content 4 (one per status), map views 1, tracking-map draws per answer 1',
    within,
  });
});
