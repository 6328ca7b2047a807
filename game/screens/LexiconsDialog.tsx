import { Linking, Pressable, Text, View } from 'react-native';
import { capitalizeSource } from '../components/capitalizeSource';
import { capitalizeWords } from '../components/capitalizeWords';
import { DialogFrame } from '../components/DialogFrame';
import { languageCodes, lexiconTable } from '../lexicons';
import { privacyPolicyUrl } from '../settings';
import { screenStyles } from '../styles';
import type { LanguageCode } from '../types';

export interface LexiconsDialogProps {
  readonly visible: boolean;
  readonly language: LanguageCode | '';
  readonly onChoose: (code: LanguageCode) => void;
  readonly onClose: () => void;
}

// The page opens in the system browser; if it cannot, the game just goes on.
function openPrivacyPolicy(): void {
  Linking.openURL(privacyPolicyUrl).catch(() => {});
}

/** The choice of language, in the table's order, and the privacy policy link. */
export function LexiconsDialog({ visible, language, onChoose, onClose }: LexiconsDialogProps) {
  return (
    <DialogFrame visible={visible} title="Lexicons" onClose={onClose}>
      <View style={screenStyles.lexicons}>
        {languageCodes.map((code) => {
          const isCurrent = code === language;
          const name = lexiconTable[code].name;
          return (
            // Every entry has a frame of one width; only the current one's shows.
            <Pressable
              key={code}
              onPress={() => onChoose(code)}
              style={[screenStyles.lexicon, isCurrent && screenStyles.current]}
              accessibilityRole="button"
              accessibilityLabel={capitalizeWords(name)}
              accessibilityState={{ selected: isCurrent }}
            >
              <Text style={[screenStyles.lexiconText, isCurrent && screenStyles.currentText]}>
                {capitalizeSource(name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={screenStyles.privacy} onPress={openPrivacyPolicy} accessibilityRole="link">
        Privacy Policy
      </Text>
    </DialogFrame>
  );
}
