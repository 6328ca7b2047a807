import { Text } from 'react-native';

// Placeholder root screen; the game-core work replaces it.
export function App() {
  return <Text>Orvalith</Text>;
}
