import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { screenStyles } from '../styles';

export interface DialogFrameProps {
  readonly visible: boolean;
  /** The heading at the top of the panel; also what a screen reader announces. */
  readonly title: string;
  readonly onClose: () => void;
  /** The panel's content below the heading. */
  readonly children?: ReactNode;
  /** Drawn over the backdrop in front of the panel (the translation notice). */
  readonly overlay?: ReactNode;
}

// A view that takes every touch that lands on it, so that a tap inside the
// panel (or the notice) never reaches the backdrop behind it.
const claimTouch = () => true;

/**
 * The frame of both dialogs: a transparent full-screen layer that fades in
 * under a translucent status bar, a dimmed backdrop that closes the dialog
 * when tapped, and a centred panel that starts with the heading. The system
 * back action (Escape in a browser) closes it as well.
 */
export function DialogFrame({ visible, title, onClose, children, overlay }: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={screenStyles.overlay}>
        {/* The backdrop is a sibling behind the panel: it has no look of its own. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={`Close ${title}`}
        />
        <View
          style={screenStyles.modal}
          onStartShouldSetResponder={claimTouch}
          accessibilityViewIsModal
          testID="dialog-panel"
        >
          <View style={screenStyles.h2}>
            <Text style={screenStyles.h2Text} accessibilityRole="header">
              {title}
            </Text>
          </View>
          {children}
        </View>
        {overlay}
      </View>
    </Modal>
  );
}
