/*
 * Shows a title and two rows for a signed-in user: one navigates to user management, the other
 * opens the logout confirmation. The screen holds only the flag that shows that dialog; it makes
 * no logout call itself and gives the dialog just the flag and a way to close.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { LogoutConfirmModal } from '@/components/LogoutConfirmModal';
import type { RootParamList } from '@/core/navigation/screenNames';

/** The signed-in home until the dashboard is built: its name and the menu's account rows. */
export default function DashboardPlaceholder() {
  // The RootParamList type lets the compiler check the screen name passed to navigate, so a
  // renamed screen shows up as a type error here.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Pressing Logout only sets this flag, so nothing is signed out before the dialog is answered.
  const [confirmLogout, setConfirmLogout] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Dashboard</Text>
      <TouchableOpacity style={styles.row} onPress={() => navigation.navigate('UserManagement')} accessibilityRole="button">
        <Text style={styles.rowText}>Manage User</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={() => setConfirmLogout(true)} accessibilityRole="button">
        <Text style={styles.rowText}>Logout</Text>
      </TouchableOpacity>
      <LogoutConfirmModal confirmLogoutModal={confirmLogout} confirmCloseModal={() => setConfirmLogout(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  name: { fontSize: 18, color: '#1B2B5A', marginBottom: 24 },
  row: { paddingVertical: 12, paddingHorizontal: 24 },
  rowText: { fontSize: 16, color: COLORS.SECONDARY },
});
