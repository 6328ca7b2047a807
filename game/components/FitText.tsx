import { Text, type TextProps } from 'react-native';

/** One line of text whose letters shrink until it fits its width. */
export function FitText(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
