/*
 * Puts the monthly and the yearly calendar under one header, whose title is looked up for the
 * event_calender module. The tab index kept here decides which view is told it is active, and each
 * view loads its own events when that happens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useModuleTitle } from '@/core/modules';

import { MonthlyCalendarView } from './MonthlyCalendarView';
import { calendarViewStyles as styles } from './styles';
import { YearlyCalendarView } from './YearlyCalendarView';

/**
 * The order counts: index 0 activates the monthly view and index 1 the yearly one, so moving an
 * entry means changing those comparisons too.
 */
const TABS = [
  { key: 'monthly', title: 'Monthly' },
  { key: 'yearly', title: 'Yearly' },
] as const;

/** The school's calendar: a month at a time, or the whole academic year; tabs change only by a tap. */
export default function CalendarView() {
  const navigation = useNavigation();
  const heading = useModuleTitle('event_calender', 'Communication');
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Tabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        renderScene={(tab) =>
          tab.key === 'monthly' ? <MonthlyCalendarView active={index === 0} /> : <YearlyCalendarView active={index === 1} />
        }
      />
    </View>
  );
}
