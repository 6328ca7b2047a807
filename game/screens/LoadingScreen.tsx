import { Text, View } from 'react-native';

// Placeholder: the screens work replaces this body.
export function LoadingScreen() {
  return (
    <View>
      <Text>Orvalith</Text>
    </View>
  );
}
