import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images/images';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';

import { firstDateText, stepDay, steppedDateText, today, WEEKDAYS } from './calendarSteps';
import { HeaderWithOutIcon } from './headers';
import { FontFamily } from '@/core/theme/variables';

/** A staff day stepper that nothing in the app opens; it stays registered under its name. */
export default function BirthdaySound() {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const [date, setDate] = useState(today);
  const [dateText, setDateText] = useState(() => firstDateText(date));

  const step = (by: 1 | -1) => {
    const next = stepDay(date, by);
    setDate(next);
    setDateText(steppedDateText(next));
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <HeaderWithOutIcon text3="Teacher Calender" source={images.myTaskIcon} onPress={() => navigation.goBack()} />
      <View style={styles.page}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setShown((open) => !open)}>
          <Text style={styles.prompt}>Get Date and Year</Text>
        </TouchableOpacity>
        {shown ? (
          <View style={styles.stepper}>
            <TouchableOpacity onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="Previous day">
              <Image source={ImageWrapper.Images.LeftArrow} style={styles.arrow} />
            </TouchableOpacity>
            <Text style={styles.date}>{dateText}</Text>
            <TouchableOpacity onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Next day">
              <Image source={ImageWrapper.Images.RightArrow} style={styles.arrow} />
            </TouchableOpacity>
            {WEEKDAYS.map((name, index) => (
              <Text key={name} style={{ color: index === date.day() ? 'blue' : 'black' }}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  prompt: { fontSize: 16, color: Colors.text },
  stepper: { alignItems: 'center', marginTop: 16 },
  arrow: { width: 28, height: 28, resizeMode: 'contain', marginVertical: 8 },
  date: { fontFamily: FontFamily.pfBold, fontSize: 20, color: Colors.text },
});
