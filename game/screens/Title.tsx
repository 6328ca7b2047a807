import { Text, View } from 'react-native';
import { screenStyles } from '../styles';

/** The game's title, in its own font with a glow. */
export function Title() {
  return (
    <View style={screenStyles.header}>
      <Text style={screenStyles.heading} accessibilityRole="header">
        Orvalith
      </Text>
    </View>
  );
}
