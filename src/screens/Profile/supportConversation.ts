import { chatEndpoints } from '@/api';

/** The support chat's params, as the help centre opens it too. */
export function supportConversation(customerId: unknown) {
  return {
    title: 'helpCenter.header',
    listener: `User_HelpCenter_${String(customerId ?? '')}`,
    get: { endpoint: chatEndpoints.customerWithSupport },
    send: { endpoint: chatEndpoints.sendMessageToSupport },
  };
}
