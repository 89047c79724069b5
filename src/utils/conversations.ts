import { chatEndpoints } from '@/api';

/** What opens the conversation screen: its title, the hub method of its live messages, where to read and send. */
export interface ConversationParams {
  title: string;
  listener: string;
  get: { endpoint: string; queries?: Record<string, unknown> };
  send: { endpoint: string; queries?: Record<string, unknown>; body?: Record<string, unknown> };
  hideOptions?: boolean;
}

type Id = number | string | undefined | null;

/** The customer's chat with support (help centre, account). */
export function supportConversation(customerId: Id): ConversationParams {
  return {
    title: 'helpCenter.header',
    listener: `User_HelpCenter_${customerId}`,
    get: { endpoint: chatEndpoints.customerWithSupport },
    send: { endpoint: chatEndpoints.sendMessageToSupport },
  };
}

/** The chat with support about one order; the history's query key is all lower case. */
export function orderSupportConversation(customerId: Id, orderId: Id): ConversationParams {
  return {
    title: 'chat.support',
    listener: `User_SupportWithOrder_${customerId}_${orderId}`,
    get: { endpoint: chatEndpoints.orderCustomerWithSupport, queries: { orderid: orderId } },
    send: { endpoint: chatEndpoints.sendMessageToSupportOverOrder, body: { OrderId: orderId } },
  };
}

/** The chat with the order's driver, without the quick actions. */
export function driverConversation(customerId: Id, orderId: Id): ConversationParams {
  return {
    hideOptions: true,
    title: 'orderTracking.header',
    listener: `Driver_CustomerToDriverViaOrder_${customerId}_${orderId}`,
    get: { endpoint: chatEndpoints.orderCustomerWithDriver, queries: { orderId } },
    send: { endpoint: chatEndpoints.sendMessageToDriver, body: { OrderId: orderId } },
  };
}
