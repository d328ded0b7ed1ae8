/*
 * Draws a mostly static page that explains the offer and leads on to the reader list. The header
 * sits outside the scroll view, so it stays in place while the heading, steps, pictures and button
 * scroll beneath it. The page keeps no state and fetches nothing: the window's size and the bottom
 * inset shape the layout, and a press on the button logs an event and then navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppEvent, logEvent } from '../services/events';
import { GradientButton } from '../ui/GradientButton';
import { Header } from '../ui/Header';
import { Picture } from '../ui/Picture';
import { useInsets } from '../ui/safeArea';
import { lineHeights, palette, spacing, typeScale } from '../ui/theme';

/**
 * Ties the navigation prop to this route's entry in RootParamList, so a wrong screen name or wrong
 * parameters in navigate fail at compile time.
 */
type Props = NativeStackScreenProps<RootParamList, 'FindMyReader'>;

const illustration = require('../../images/list_new.webp');
/**
 * Drawn before the illustration and positioned absolutely, so it lies behind that picture and
 * takes no room in the layout. It is decoration only and hidden from screen readers, while the
 * illustration carries the label.
 */
const illustrationBackground = require('../../images/userpic_bg.webp');

/** The page between every reading and the paid readers: how it works, and one button on. */
export function FindMyReader({ navigation }: Props) {
  const styles = useStyles();
  // Added as padding inside the scrolled content, not around the page, so the white ground still
  // reaches the window's lower edge while the last line can scroll clear of the inset.
  const { bottom } = useInsets();
  const gotoNextScreen = () => {
    logEvent(AppEvent.Pre_Page_CTA);
    // No parameters: the list opens without a discount.
    navigation.navigate('PsychicList');
  };

  return (
    <View style={styles.page} testID="find-my-reader">
      <Header
        displayDate
        navigation={navigation}
        tone="black"
        from="FindMyReader"
        testID="find-my-reader-top"
      />
      {/* With a large system font the page scrolls; at the usual size it fits and the picture takes the rest. */}
      <ScrollView
        style={styles.column}
        contentContainerStyle={[styles.columnContent, { paddingBottom: bottom }]}
        testID="find-my-reader-column">
        <Text style={styles.heading} accessibilityRole="header">
          Ready To Pick A Tarot Reader?
        </Text>
        <Text style={styles.subheading}>We will feature our most recommended readers.</Text>
        <View style={styles.steps}>
          <Text style={styles.stepsTitle}>How does it work?</Text>
          <Text style={styles.step}>- Choose a reader from the list</Text>
          <Text style={styles.step}>- Register & enter payment method</Text>
          <Text style={styles.step}>- Enjoy 3 free minutes with each reader!</Text>
        </View>
        <View style={styles.illustration} testID="find-my-reader-illustration">
          <Picture
            source={illustrationBackground}
            style={styles.illustrationBackground}
            resizeMode="contain"
            accessible={false}
          />
          <Picture
            source={illustration}
            style={styles.illustrationPicture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="A tarot reader at her table"
          />
        </View>
        <GradientButton title="FIND MY READER" onPress={gotoNextScreen} style={styles.button} />
        <Text style={styles.bottomLine}> </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes follow the window. With W = 400 and H = 800 the heading starts 52 below the header, the
 * steps are inset by 30 on each side and the button is 340 wide. The content's flexGrow makes it
 * at least as tall as the scroll view, and that gives the illustration's flex: 1 spare height to
 * take; without it the picture would have nothing to grow into.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white },
    column: { flex: 1, width: W },
    columnContent: { flexGrow: 1, alignItems: 'center' },
    heading: {
      marginTop: 0.065 * H,
      paddingHorizontal: spacing.xxl,
      fontSize: typeScale.heading,
      fontWeight: 'bold',
      color: palette.black,
      textAlign: 'center',
    },
    subheading: {
      marginTop: spacing.md,
      paddingHorizontal: spacing.xxl,
      fontSize: typeScale.body,
      color: palette.textGrey,
      textAlign: 'center',
    },
    steps: { alignSelf: 'stretch', marginTop: spacing.xxlx, paddingHorizontal: 0.075 * W },
    stepsTitle: {
      fontSize: typeScale.lead,
      fontWeight: 'bold',
      color: palette.black,
      marginBottom: spacing.sm,
    },
    step: {
      fontSize: typeScale.body,
      lineHeight: lineHeights.body,
      color: palette.textGrey,
      textAlign: 'left',
    },
    illustration: {
      flex: 1,
      alignSelf: 'stretch',
      marginVertical: spacing.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    illustrationBackground: { position: 'absolute', width: '100%', height: '100%' },
    illustrationPicture: { width: '100%', height: '88%' },
    button: { width: 0.85 * W },
    bottomLine: { fontSize: typeScale.body, lineHeight: lineHeights.body },
  })
);
