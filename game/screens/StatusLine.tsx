import { Text, View } from 'react-native';
import { capitalizeSource } from '../components/capitalizeSource';
import { FitText } from '../components/FitText';
import { lexiconTable } from '../lexicons';
import { screenStyles } from '../styles';
import type { LanguageCode } from '../types';

export interface StatusLineProps {
  readonly language: LanguageCode | '';
  readonly currentRank: string | undefined;
  readonly score: number;
  readonly maxScore: number;
}

/**
 * Language, rank and score between two dots. The three values keep a fixed
 * width and shrink to one line, so the line never moves whatever they hold.
 */
export function StatusLine({ language, currentRank, score, maxScore }: StatusLineProps) {
  const languageName = language ? lexiconTable[language].name : '';
  const scoreText = `${score}/${maxScore}`;
  return (
    <View style={screenStyles.h3} testID="status-line">
      <FitText style={screenStyles.h3Text} testID="status-language">
        {capitalizeSource(languageName)}
      </FitText>
      <Text style={screenStyles.h3Delimiter}>●</Text>
      <FitText style={screenStyles.h3Text} testID="status-rank">
        {capitalizeSource(currentRank ?? '')}
      </FitText>
      <Text style={screenStyles.h3Delimiter}>●</Text>
      <FitText style={screenStyles.h3Text} testID="status-score">
        {scoreText}
      </FitText>
    </View>
  );
}
