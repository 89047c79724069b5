/*
 * Builds a settings list as plain data: sections of rows, each with an icon, a text key and a
 * press handler. The handlers are made while the list is built but act only when pressed. Rows
 * about the user's own data go through a guard that sends guests to sign-in, while the invitation,
 * language and help rows work for guests too. The tails and the language change come in as
 * arguments, so the builder holds no state and calls no hooks.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { envConfig, phonePlatform, userTypesEnum } from '@/config';
import { navigate, navigateMove, type RouteMove } from '@/navigation/NavigationService';
import { isUserType, showNotificationWhenFail, showNotificationWhenSuccess } from '@/store';
import { shareLink } from '@/utils';

interface SettingsEntry {
  leadingIcon: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Handed on uncalled: building the list creates no element for the tail.
   */
  tailComponent?: () => ReactNode;
  onPress: () => void;
}

export interface SettingsSection {
  header: string;
  items: SettingsEntry[];
}

export interface SettingsDataArgs {
  languageTail: () => ReactNode;
  walletTail: () => ReactNode;
  changeLanguage: () => void;
}

// Guests are sent to sign-in instead; the user type is read at the press.
const signedInOnly = (move: RouteMove) => () => {
  // Because the check runs inside the returned function, a guest who signs in gets the real route
  // from the same handler, without a rebuilt list. For a guest the move is dropped; nothing here
  // resumes it after sign-in.
  if (isUserType(userTypesEnum.guest)) navigate('Auth');
  else navigateMove(move);
};

/** The store link through the share sheet, or copied where there is none; a banner tells which. */
const inviteFriends = (link: string) =>
  shareLink(link, {
    onCopied: () => showNotificationWhenSuccess({ Message: 'settings.linkCopied' }),
    onFailed: () => showNotificationWhenFail({ Message: 'settings.linkNotShared' }),
  });

/** The Account tab's settings list, in order. */
export function settingsData({
  languageTail,
  walletTail,
  changeLanguage,
}: SettingsDataArgs): SettingsSection[] {
  return [
    {
      header: 'settings.account',
      items: [
        {
          leadingIcon: 'person',
          title: 'settings.profileSettings',
          onPress: signedInOnly({ route: 'PersonalInfo', params: undefined }),
        },
        {
          leadingIcon: 'myOrders',
          title: 'settings.myOrders',
          onPress: signedInOnly({ route: 'MyOrders', params: undefined }),
        },
        {
          leadingIcon: 'accountWallet',
          title: 'settings.myWallet',
          tailComponent: walletTail,
          onPress: signedInOnly({ route: 'Wallet', params: undefined }),
        },
        {
          leadingIcon: 'friends',
          title: 'settings.inviteFriends',
          // Not wrapped in the guest check, as sharing needs no account. The link is picked by the
          // running platform at the press.
          onPress: () => inviteFriends(envConfig.appLinks[phonePlatform]),
        },
        {
          leadingIcon: 'locationSettings',
          title: 'settings.manageAddresses',
          onPress: signedInOnly({ route: 'Addresses', params: undefined }),
        },
        {
          leadingIcon: 'creditCard',
          title: 'settings.manageCards',
          onPress: signedInOnly({ route: 'ManageCards', params: { forceSave: true } }),
        },
        {
          leadingIcon: 'language',
          title: 'settings.changeLanguage',
          tailComponent: languageTail,
          onPress: changeLanguage,
        },
      ],
    },
    {
      header: 'settings.aboutAndSupport',
      items: [
        { leadingIcon: 'helpCenter', title: 'settings.helpCenter', onPress: () => navigate('HelpCenter') },
      ],
    },
  ];
}
