import { View } from 'react-native';
import { screenStyles } from '../styles';
import { GameStatusBar } from './GameStatusBar';
import { Title } from './Title';

/** Shown until the first language's content has arrived: the title alone. */
export function LoadingScreen() {
  return (
    <View style={screenStyles.body}>
      <GameStatusBar />
      <Title />
    </View>
  );
}
