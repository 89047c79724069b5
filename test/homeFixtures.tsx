import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { UserDataPatch } from '@/store';
import type { FakeReply, SentRequest } from './fakeTransport';
import { idle, SIGNED_IN, startPipeline } from './pipeline';
import { waitUntil } from './timers';

import { renderWithProviders } from './renderWithProviders';

export const HOME_POINT = {
  Id: 101,
  Title: 'Home',
  FormatedAddress: 'Rainbow Street, Jabal Amman, Amman, Jordan',
  latitude: 31.9507,
  longitude: 35.9262,
  IsDefualt: true,
  Phone1: '+962790000001',
};

const slide = (Id: number, Couriers?: number[]) => ({
  Id,
  ImageURL: `https://pictures.test/slide/${Id}.png`,
  SubstoreId: 100 + Id,
  Name: `Vendor ${Id}`,
  Color: '#E88179',
  ThemeId: (Id % 3) + 1,
  ...(Couriers ? { Couriers } : {}),
});

/** What the demo back end would answer each home request with, by path. */
export const homeAnswers = (): Record<string, unknown> => ({
  'v1/Home/Slider': { Data: [slide(1, [7, 5]), slide(2, [7]), slide(3)] },
  'v1/SubStore/Carousal': { Data: [slide(11, [7, 5]), slide(12, [7]), slide(13, [])] },
  'v1/Domains': Array.from({ length: 7 }, (_, i) => ({
    Id: i + 1,
    Title: `Domain ${i + 1}`,
    Color: '#4186F3',
    Icon: { Name: `https://pictures.test/domain/${i + 1}.png` },
    NumberOfStores: 12,
  })),
  'v1/SubStore/Stuff/Experience': {
    Data: [
      { Id: 21, Name: 'Both ways', Color: '#308389', ThemeId: 1, Couriers: [5, 7] },
      { Id: 22, Name: 'Pickup only', Color: '#308389', ThemeId: 2, Couriers: [5] },
      { Id: 23, Name: 'No methods', Color: '#308389', ThemeId: 3 },
    ],
  },
  'v1/Top/Offers': {
    Data: Array.from({ length: 6 }, (_, i) => ({ Id: 31 + i, Title: `Offer ${i + 1}`, SubstoreId: 101 })),
  },
  'v1/Order/Get/Things': {
    Data: [
      {
        Id: 41,
        Color: '#5D2E81',
        CourierId: 7,
        status: { Id: 21 },
        Substore: { Name: 'Burger Yard', ImagURL: 'https://pictures.test/logo.png' },
        OrderCode: 'TRV-41',
        OrderCompleteCode: '129',
        TimeToArrive: '2026-12-26T13:20:00',
      },
      {
        Id: 42,
        CourierId: 5,
        status: { Id: 23 },
        Substore: { Name: 'Corner Bakery' },
        OrderCode: 'TRV-42',
        OrderCompleteCode: '750',
      },
    ],
  },
  'v1/Orders': {
    Data: [{ Id: 51, ImageURL: 'https://pictures.test/order.png', TimeToDeliver: 40, PaymentMethodId: 2 }],
  },
});

export type HomeAnswers = Record<string, unknown>;

/** Answers each request from `answers` by path; a value that is a reply (status, 'hold') is sent as is. */
function answerFrom(answers: HomeAnswers) {
  return (request: SentRequest): FakeReply => {
    const answer = answers[request.path];
    if (answer === 'hold' || answer === 'network') return answer;
    if (answer && typeof answer === 'object' && 'status' in answer) return answer as FakeReply;
    return { status: 200, data: answer ?? { Data: null, Message: '' } };
  };
}

function Other() {
  return <View testID="other.screen" />;
}

const Tab = createBottomTabNavigator();

/** `Screen` as the Home tab beside another tab, on a signed-in store and a fake network. */
export async function renderInTabs(
  Screen: React.ComponentType,
  { userData, answers = homeAnswers() }: { userData?: UserDataPatch; answers?: HomeAnswers } = {},
) {
  const pipeline = await startPipeline({
    userData: {
      ...SIGNED_IN,
      FirstName: 'Lina',
      selectedAddress: HOME_POINT,
      ...userData,
    } as UserDataPatch,
  });
  pipeline.transport.reply(answerFrom(answers));
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Screen} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
    { store: pipeline.store, withoutNavigation: true },
  );
  return { ...pipeline, view };
}

/** The query keys of a request in the order they were sent. */
export const queryKeys = (request: SentRequest) => [...request.url.searchParams.keys()];

/**
 * Waits until `condition` holds. Each look comes after its own act, so updates scheduled meanwhile
 * (a timer's state change, say) are drawn before the next look rather than held until one long act ends.
 */
export const whenTrue = (condition: () => boolean) =>
  waitUntil(async () => {
    await act(async () => undefined);
    return condition();
  });

/** Waits until no request of the store is on its way. */
export const whenIdle = (store: Parameters<typeof idle>[0]) => whenTrue(() => idle(store));
