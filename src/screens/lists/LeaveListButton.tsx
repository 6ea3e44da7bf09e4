/*
 * Offers a signed-in member a button to leave another owner's list, and goes back once leaveList
 * reports success.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { OutlineButton } from '@/components/OutlineButton';
import { useMemberRemoval } from '@/screens/account/share/useMemberRemoval';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

/** On a list someone else shares with the signed-in user: leave it (after a confirmation). */
export function LeaveListButton({ ownerId, shoppingId }: { ownerId: string | undefined; shoppingId: string }) {
  const { t } = useTranslation('common');
  const { isLogged, user } = useAuthState();
  const navigation = useAppNavigation();
  const { leaveList } = useMemberRemoval();
  const uid = user?.uid;
  // Stays below the hooks, which must run on every render. An owner gets no button, nor does a
  // list without an owner id, as on a local list.
  if (!isLogged || !uid || !ownerId || ownerId === uid || !shoppingId) return null;
  const leave = async () => {
    // A falsy result keeps the user on the list. The canGoBack check covers a screen opened with
    // no history beneath it.
    if ((await leaveList(ownerId, shoppingId, uid)) && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.row}>
      <OutlineButton title={t('dataSafety.leaveList')} onPress={() => void leave()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 8 },
});
