import { Modal, StyleSheet, Text, View } from 'react-native';

import { palette } from '../base/constants';

export interface LoadingDialogProps {
  /** The host's loading field: the dialog shows while it is true. */
  visible: boolean;
  message: string;
  /** The system back action while the dialog shows; by default the dialog stays. */
  onRequestClose?: () => void;
}

const keepOpen = () => undefined;

/** A modal box with one message line; while it shows it covers the screen and takes every touch. */
export function LoadingDialog({ visible, message, onRequestClose = keepOpen }: LoadingDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.cover} accessibilityViewIsModal>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={message}>
          {/* The dialog has an empty title, so the message is all it shows. */}
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 220,
    maxWidth: '85%',
    paddingVertical: 24,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  message: { fontSize: 18, fontWeight: 'normal', color: palette.black, textAlign: 'center' },
});
