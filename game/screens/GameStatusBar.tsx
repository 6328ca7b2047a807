import { StatusBar } from 'react-native';
import { palette } from '../styles';

/** The system status bar in the screen's own colour, with light icons. */
export function GameStatusBar() {
  return <StatusBar backgroundColor={palette.background} barStyle="light-content" />;
}
