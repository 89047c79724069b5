// History is read with GET and messages sent with POST; two keys share a path.
export const chatEndpoints = {
  customerWithSupport: 'v1/Customer/Chats',
  orderCustomerWithSupport: 'v1/Support/Order/Chat',
  orderCustomerWithDriver: 'v1/Order/Chats',
  sendMessageToSupport: 'v1/Customer/Chat',
  sendMessageToSupportOverOrder: 'v1/Support/Order/Chat',
  sendMessageToDriver: 'v1/Order/Chat',
} as const;
