/*
 * Reads the stored alerts and the currency sign, has drawableAlerts turn them into records paired
 * with their texts, and lays those out as cards. Each card gets its picture from alertPicture and
 * does its own navigation.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { dashboardStyles as styles } from '../styles';
import { drawableAlerts } from './alertCards';
import { DashboardAlertCard } from './DashboardAlertCard';
import { alertPicture } from './getIcons';

/**
 * The card requires a hide callback, and this one does nothing, so the strip stays in place after
 * a press.
 */
const keepList = () => undefined;

/** "ALERTS": a sideways strip of one card per alert; nothing at all while there is none. */
export function AlertsBlock({ navigation }: { navigation: { navigate(screen: string): void } }) {
  const alerts = useAppSelector((state) => state.dashboard?.alerts);
  const currency = useAppSelector((state) => state.dashboard?.dashboardData?.currency_icon);
  // Anything but a string becomes '', which makes a fee card fall back to the rupee sign.
  const currencyIcon = typeof currency === 'string' ? currency : '';
  const cards = useMemo(() => drawableAlerts(alerts, currencyIcon), [alerts, currencyIcon]);
  // Must stay below the hooks, since React needs the same hooks to run on every render. The count
  // covers drawable cards: three stored alerts with two undrawable give one full-width card.
  if (cards.length === 0) return null;
  return (
    <View testID="alerts">
      <Text accessibilityRole="header" style={styles.sectionTitle}>ALERTS</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map(({ record, texts }, index) => (
          <DashboardAlertCard
            key={index}
            data={record}
            texts={texts}
            length={cards.length}
            image={alertPicture(record.type)}
            navigation={navigation}
            hideAlertList={keepList}
          />
        ))}
      </ScrollView>
    </View>
  );
}
