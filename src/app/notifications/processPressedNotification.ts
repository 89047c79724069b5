import { navigateMove, type RouteMove } from '@/navigation/NavigationService';
import { driverConversation, orderSupportConversation, supportConversation } from '@/utils';

import { readAppState } from './readAppState';

export const STARTUP_DEFER_MS = 8000;

/** The `data` of a pressed notification. */
export interface PushPayload {
  routeName?: string;
  params?: string;
}

type OrderId = number | string;
type Id = number | string | undefined;

// Only ids that can name an order reach a path or a hub method name.
function validOrderId(value: unknown): OrderId | undefined {
  // Beyond the safe range a number no longer names one order (1e21 prints as "1e+21").
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))) return value;
  return undefined;
}

function readOrderId(params: string | undefined): OrderId | undefined {
  if (!params) return undefined;
  try {
    const parsed: unknown = JSON.parse(params);
    if (!parsed || typeof parsed !== 'object') return undefined;
    return validOrderId((parsed as { orderId?: unknown }).orderId);
  } catch {
    return undefined;
  }
}

const routes: Record<string, { needsOrder: boolean; move: (id: unknown, orderId?: OrderId) => RouteMove }> = {
  OrderChat: {
    needsOrder: true,
    move: (id, orderId) => ({
      route: 'Conversation',
      params: { ...orderSupportConversation(id as Id, orderId) },
    }),
  },
  HelpCenterChat: {
    needsOrder: false,
    move: (id) => ({ route: 'Conversation', params: { ...supportConversation(id as Id) } }),
  },
  DriverChat: {
    needsOrder: true,
    move: (id, orderId) => ({ route: 'Conversation', params: { ...driverConversation(id as Id, orderId) } }),
  },
  orderStatus: {
    needsOrder: true,
    move: (_id, orderId) => ({ route: 'OrderTracking', params: { orderId: Number(orderId) } }),
  },
};

/** Opens the chat or the order tracking a pressed notification points at. */
export function processPressedNotification(data: PushPayload | undefined) {
  const routeName = data?.routeName;
  if (!routeName || !Object.prototype.hasOwnProperty.call(routes, routeName)) return;
  const target = routes[routeName];
  const orderId = readOrderId(data?.params);
  if (target.needsOrder && orderId === undefined) return;

  // The customer is read when the move happens: a logout during the wait cancels it.
  const act = () => {
    const { userData } = readAppState() ?? {};
    if (!userData?.isLoggedIn) return;
    navigateMove(target.move(userData.ID, orderId));
  };

  if (readAppState()?.isStartup) act();
  else setTimeout(act, STARTUP_DEFER_MS);
}
