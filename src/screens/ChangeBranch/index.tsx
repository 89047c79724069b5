/*
 * Lists a vendor's branches and asks for confirmation before passing one on. The request is built
 * once from the stored address and the route params, and `RemoteData` fetches and renders it. A
 * tapped card goes into a ref and opens the dialog; confirming hands that ref's branch to
 * `onChange`, while cancelling just hides the dialog.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { substoreEndpoints } from '@/api';
import { GALogEvent } from '@/utils/analytics';
import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { OptionsModal } from '@/components/OptionsModal';
import { RemoteData } from '@/components/RemoteData';
import { VendorCard } from '@/components/VendorCard';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import type { RootState, SubStoreCard } from '@/store';
import { useState } from '@/utils';

import { styles } from './styles';

export interface ChangeBranchParams {
  onChange?: (branch: SubStoreCard) => void;
  /**
   * Used twice: as a query of the branch request and as the vendor opened by the info icon.
   */
  substoreId: number;
  mainColor?: string;
  /**
   * Goes into the request alone. The cards take the stored order method instead, so the two can
   * differ: a request for 7 can show cards drawn for 5.
   */
  deliveryMethod?: number;
}

/** The vendor's branches for the delivery point and order method; a confirmed one goes to `onChange`. */
export function ChangeBranch({ route }: { route?: { params?: ChangeBranchParams } }) {
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { onChange, substoreId, mainColor, deliveryMethod } = (route?.params ?? {}) as ChangeBranchParams;
  const { translate } = useLocalization();
  const orderMethod = useSelector((s: RootState) => s.app.userData.orderMethod);
  const selectedAddress = useSelector((s: RootState) => s.app.userData.selectedAddress);
  // Fixed at mount: a later change of address or method does not reload the list.
  const queries = useRef({
    Lat: selectedAddress?.latitude,
    Lng: selectedAddress?.longitude,
    courierId: deliveryMethod,
    substoreId,
  }).current;
  const [state, setState] = useState<{ modalVisibility: boolean }>({ initState: { modalVisibility: false } });
  // A ref is enough because nothing drawn depends on the tapped branch; the dialog's visibility is
  // what needs a render.
  const tapped = useRef<SubStoreCard | null>(null);

  // The visit is logged on the tap, before any confirmation, so a cancelled choice is counted too.
  // The ref is set before the dialog opens, so a confirmation finds the branch just tapped.
  const choose = (branch: SubStoreCard) => {
    GALogEvent('store_visited', { store_id: branch.Id, store_name: branch.Name_en ?? '' });
    tapped.current = branch;
    setState({ modalVisibility: true });
  };
  // Leaves `tapped` filled. That does no harm, as the dialog opens only through `choose`, which
  // overwrites it.
  const close = () => setState({ modalVisibility: false });

  return (
    <View style={styles.page} testID="changeBranch.screen">
      <Header
        testID="changeBranch.header"
        label="changeBranch.changeBranch"
        containerStyle={styles.header}
        rightComponent={() => (
          <Pressable
            testID="changeBranch.info"
            accessibilityRole="button"
            accessibilityLabel={translate('vendor.vendorInfo')}
            onPress={() => navigate('VendorInfo', { params: { substoreId } })}
          >
            <Icon name="headerInfo" width={24} height={24} />
          </Pressable>
        )}
      />
      <RemoteData
        testID="changeBranch.list"
        endpoint={substoreEndpoints.getBranches}
        queries={queries}
        pagination={false}
        canRefresh={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={() => <EmptyResult icon="emptyBox" message="common.noResult" />}
        renderItem={({ item, index }: { item: SubStoreCard; index: number }) => (
          <VendorCard
            {...item}
            theme={2}
            index={index}
            mainColor={mainColor}
            courierId={orderMethod}
            containerStyle={styles.card}
            onPress={() => choose(item)}
          />
        )}
      />
      <OptionsModal
        testID="changeBranch.dialog"
        isVisible={state.modalVisibility}
        label="changeBranch.changeBranch"
        labelColor={palette.sapphireBlue}
        icon="changeBranch"
        iconStyle={styles.picture}
        description="changeBranch.changeBranchHint"
        optionLabel="changeBranch.change"
        optionButtonStyle={styles.changeButton}
        onOption={() => {
          // Tapping branch 1, cancelling, tapping branch 2 and confirming passes branch 2. Without
          // an `onChange` in the params the confirmation passes nothing on.
          if (tapped.current) onChange?.(tapped.current);
        }}
        onCancel={close}
        onDismiss={close}
      />
    </View>
  );
}
