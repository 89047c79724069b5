import { userTypesEnum } from '@/config';
import type { TranslationKey } from '@/localization';
import { navigate, type PlainRoute } from '@/navigation/NavigationService';
import { isUserType } from '@/store';

export interface HelpOption {
  leadingIcon: string;
  title: TranslationKey;
  onPress: () => void;
}

const open = (route: PlainRoute) => () => navigate(route);

/** The help centre's ways to help, in order; only the orders entry turns a guest to sign-in. */
export const helpCenterOptionsData: { header: TranslationKey; items: HelpOption[] } = {
  header: 'settings.account',
  items: [
    {
      leadingIcon: 'myOrders',
      title: 'helpCenter.options.tarvelo',
      // Asked at the press: the customer may have signed in since the page was drawn.
      onPress: () => (isUserType(userTypesEnum.guest) ? open('Auth')() : open('MyOrders')()),
    },
    { leadingIcon: 'work', title: 'helpCenter.options.workWithUs', onPress: open('WorkWithUs') },
    {
      leadingIcon: 'phoneAndroid',
      title: 'helpCenter.options.cantPlaceMyOrder',
      onPress: open('PlaceMyOrder'),
    },
    { leadingIcon: 'creditCard', title: 'helpCenter.options.onlinePayment', onPress: open('OnlinePayment') },
    { leadingIcon: 'doorOpen', title: 'helpCenter.options.leaveItAtMyDoor', onPress: open('LeaveItMyDoor') },
    { leadingIcon: 'package2', title: 'helpCenter.options.why', onPress: open('WhyTarvelo') },
    { leadingIcon: 'unknownDocument', title: 'helpCenter.options.faq', onPress: open('FAQs') },
  ],
};
