import { Pressable, Text } from 'react-native';
import { screenStyles } from '../styles';

export interface ActionButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/** A rounded action button with its label; held down it takes the pressed look. */
export function ActionButton({ label, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [screenStyles.button, pressed && screenStyles.buttonPressed]}
    >
      <Text style={screenStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
