/*
 * Shows a vendor's current branch and leads to the screen where another is picked. It keeps no
 * choice itself: the name comes in as title, and the choice leaves through onChange, which travels
 * to that screen in the route params.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { SubStoreCard } from '@/store';

import { styles } from './styles';

export interface SelectBranchHeaderProps {
  showBranch?: boolean;
  /**
   * Null or empty until a branch is chosen; the row then shows the prompt.
   */
  title?: string | null;
  substoreId: number;
  mainColor?: string;
  deliveryMethod?: number;
  onChange: (branch: SubStoreCard) => void;
}

/** The branch row: the chosen branch (or the call to choose one), opening the branch list. */
export function SelectBranchHeader({
  showBranch,
  title,
  substoreId,
  mainColor,
  deliveryMethod,
  onChange,
}: SelectBranchHeaderProps) {
  // An undefined flag hides the row too, which covers the time before any details exist.
  if (!showBranch) return null;
  // The fallback is a translation key, so translate is on only without a title; a real branch name
  // is shown as it came.
  const shown = title || 'changeBranch.changeBranch';
  return (
    <View style={styles.branchRow}>
      <Icon name="storeFront" width={24} height={24} fill={mainColor || palette.aquaMarine} />
      <Pressable
        testID="vendor.branch"
        accessibilityRole="button"
        style={styles.branchPress}
        onPress={() =>
          navigate('ChangeBranch', { params: { onChange, substoreId, mainColor, deliveryMethod } })
        }
      >
        <View>
          <Text style={[styles.branchLabel, { fontFamily: getFontFamily('primary', 400) }]}>
            changeBranch.branch
          </Text>
          <Text
            testID="vendor.branch.name"
            translate={!title}
            style={[styles.branchName, { fontFamily: getFontFamily('primary', 600) }]}
          >
            {shown}
          </Text>
        </View>
        <Icon name="arrowRight" width={18} height={18} />
      </Pressable>
    </View>
  );
}
