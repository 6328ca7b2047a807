import { View } from 'react-native';
import { ranks } from '../ranks';
import { screenStyles } from '../styles';
import { fillWidth, isMarkerLit } from './progress';

export interface ProgressBarProps {
  /** Share of the maximum reached, in per cent; undefined while there is no maximum. */
  readonly percentage: number | undefined;
}

/** The track across the screen, its fill, and one marker per rank at its threshold. */
export function ProgressBar({ percentage }: ProgressBarProps) {
  return (
    <View style={screenStyles.progressBar} testID="progress-bar">
      <View style={[screenStyles.progress, { width: fillWidth(percentage) }]} testID="progress-fill" />
      {ranks.map((rank) => (
        <View
          key={rank.name}
          testID={`marker-${rank.name}`}
          style={[
            screenStyles.marker,
            { left: `${rank.threshold}%` },
            isMarkerLit(rank.threshold, percentage) && screenStyles.complete,
          ]}
        />
      ))}
    </View>
  );
}
