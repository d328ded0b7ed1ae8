/*
 * Lays out six face-down cards under a prompt to think of a question, and opens YesNoResult when
 * one is tapped. The cards share one handler and pass nothing on, because the result screen makes
 * its own draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardImage } from './CardImage';
import { ReadingBackground } from './ReadingBackground';
import { readingText } from './readingText';
import { appConstants } from '../base/constants';
import type { RootParamList } from '../base/routes';
import { windowStyles } from '../base/window';
import { AppFooter } from '../ui/AppFooter';
import { Header } from '../ui/Header';
import { spacing } from '../ui/theme';

type Props = NativeStackScreenProps<RootParamList, 'YesNoTarot'>;

// Six face-down cards; which one the user taps decides nothing.
const rows = [
  [1, 2, 3],
  [4, 5, 6],
];

/** Think of a question, tap any card, and a fresh result opens on top. */
export function YesNoTarot({ navigation }: Props) {
  // Recomputed from the window's size, like the styles of the other reading screens.
  const styles = useStyles();
  // No parameters go along, so the number of the tapped card is lost here on purpose. This screen
  // stays underneath, and going back allows another question.
  const showResult = () => navigation.navigate('YesNoResult');

  // The first number of a row, 1 or 4, serves as its key, and the numbers also make the labels
  // "Card 1" to "Card 6". The blank lines after the rows count as content, so they lift the
  // centred cards a little.
  return (
    <ReadingBackground testID="yes-no-tarot">
      <Header displayDate navigation={navigation} />
      {/* With a large system font the cards scroll; at the usual size they fit, centred. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={[readingText.caption, styles.question]} accessibilityRole="header">
          Hi! Think Of A Question And Choose A Card
        </Text>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((number) => (
              <Pressable
                key={number}
                accessibilityRole="button"
                accessibilityLabel={`Card ${number}`}
                onPress={showResult}>
                <CardImage imageSource="card_back" style={styles.card} />
              </Pressable>
            ))}
          </View>
        ))}
        <Text>{'\n\n\n'}</Text>
      </ScrollView>
      <AppFooter activeIndex={appConstants.yesNoTarot} navigation={navigation} />
    </ReadingBackground>
  );
}

/**
 * Three cards take 0.6 of the width, and the even spacing splits the rest into four gaps: at a
 * width of 400, cards of 80 and gaps of 40. The content needs flexGrow to fill the scroll view, or
 * there would be no spare height to centre in.
 */
const useStyles = windowStyles(({ W, H }) =>
  StyleSheet.create({
    body: { flex: 1, width: W },
    bodyContent: { flexGrow: 1, justifyContent: 'center' },
    question: { paddingHorizontal: spacing.xxxl, marginBottom: 0.04 * H },
    row: {
      width: W,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginVertical: 0.02 * H,
    },
    card: { width: 0.2 * W, height: 0.2 * H },
  })
);
