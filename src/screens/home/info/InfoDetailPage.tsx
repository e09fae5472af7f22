/*
 * Lays out a fixed picture band with a scrolling column below it: heading, divider, text blocks
 * and, on request, a table of opening hours. The screens that use it pass only content, while the
 * slider's position lives here. The hours come from shared constants, so every page that asks for
 * them shows the same seven rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../app/colors';
import { AppText } from '../../../ui/AppText';
import { SliderCustom } from '../../../ui/SliderCustom';
import { OPENING_HOURS, weekdays } from './clubInfoContent';
import { pictureAddress } from './pictureAddress';

export interface InfoDetailPageProps {
  picture: ImageSourcePropType;
  /**
   * Height of the picture band, in points; the text takes the rest of the screen.
   */
  sliderHeight: number;
  heading: string;
  /**
   * Each string becomes one text element with a gap after it; line breaks inside a string are
   * kept.
   */
  blocks: readonly string[];
  /** The week's opening hours under the text. */
  withHours?: boolean;
}

/** A picture band over a scrolling text: the detail pages and the terms. */
export function InfoDetailPage({
  picture,
  sliderHeight,
  heading,
  blocks,
  withHours = false,
}: InfoDetailPageProps) {
  // The slider is controlled: it receives the position and reports changes through the setter.
  const [position, setPosition] = useState(0);
  // The initializer runs once per mount, so the slider gets the same array on every render. A
  // picture prop that changes later is not picked up.
  const [items] = useState(() => [{ image: pictureAddress(picture) }]);

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <SliderCustom
          height={sliderHeight}
          items={items}
          position={position}
          setPosition={setPosition}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppText
          role="heading"
          aria-level={1}
          font="titleBrandonBldBold"
          fontSize={18}
          color={Colors.primary}
        >
          {heading}
        </AppText>
        <View style={styles.divider} />
        {blocks.map((text, index) => (
          <AppText key={index} fontSize={12} color={Colors.darkGray} style={styles.block}>
            {text}
          </AppText>
        ))}
        {withHours ? (
          <>
            <AppText
              font="titleComfortaaBold"
              fontSize={16}
              color={Colors.primary}
              style={styles.hoursHeading}
            >
              Horarios
            </AppText>
            {weekdays.map((day) => (
              <View key={day} style={styles.hourRow}>
                <AppText fontSize={12} color="#000" style={styles.dayCell}>
                  {day}
                </AppText>
                <AppText fontSize={12} color="#000" style={styles.hours}>
                  {OPENING_HOURS}
                </AppText>
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width of dayCell lines up the hours and the vertical rule across rows, whatever the
 * length of the day's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: Colors.primary },
  body: { flex: 1, marginHorizontal: 20 },
  bodyContent: { paddingTop: 16, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: Colors.secondary, marginVertical: 10 },
  block: { marginBottom: 12 },
  hoursHeading: { marginTop: 8, marginBottom: 8 },
  hourRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dayCell: { width: 100, borderRightWidth: 1.5, borderRightColor: '#000' },
  hours: { marginLeft: 12 },
});
