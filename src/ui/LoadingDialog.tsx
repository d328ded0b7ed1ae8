import { BackHandler, Modal, StyleSheet, Text, View } from 'react-native';

import type { BackNavigation } from './BackArrow';
import { FadeView } from './motion';
import { palette, spacing, typeScale } from './theme';

export interface LoadingDialogProps {
  /** The host's loading field: the dialog shows while it is true. */
  visible: boolean;
  message: string;
  /** The system back action while the dialog shows; by default the dialog stays. */
  onRequestClose?: () => void;
  /**
   * 'screen' (the default): a modal over the whole screen that takes every touch.
   * 'area': over its parent only, so a top bar above it keeps working (the web views).
   */
  cover?: 'screen' | 'area';
}

const keepOpen = () => undefined;

/**
 * The system back action while a screen's dialog is up, as it would be
 * without the dialog: back one screen, or out of the app from the only one.
 */
export function systemBackFrom(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else BackHandler.exitApp();
}
const FADE_IN_MS = 150;

/**
 * A box with one message line. It fades in, but goes at once when loading
 * ends: a toast that comes with the end of loading is readable the moment it appears.
 */
export function LoadingDialog({
  visible,
  message,
  onRequestClose = keepOpen,
  cover = 'screen',
}: LoadingDialogProps) {
  const content = (
    <FadeView
      duration={FADE_IN_MS}
      style={styles.cover}
      accessibilityViewIsModal
      testID="loading-cover">
      <View style={styles.box} accessibilityRole="alert" accessibilityLabel={message}>
        {/* The dialog has an empty title, so the message is all it shows. */}
        <Text style={styles.message}>{message}</Text>
      </View>
    </FadeView>
  );
  if (cover === 'area')
    return visible ? <View style={StyleSheet.absoluteFill}>{content}</View> : null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: palette.dialogCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 220,
    maxWidth: '85%',
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.dialogSide,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  message: {
    fontSize: typeScale.subheading,
    fontWeight: 'normal',
    color: palette.black,
    textAlign: 'center',
  },
});
