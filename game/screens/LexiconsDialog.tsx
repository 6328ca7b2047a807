import { Modal, Pressable, Text, View } from 'react-native';
import { languageCodes, lexiconTable } from '../lexicons';
import type { LanguageCode } from '../types';

export interface LexiconsDialogProps {
  readonly visible: boolean;
  readonly language: LanguageCode | '';
  readonly onChoose: (code: LanguageCode) => void;
  readonly onClose: () => void;
}

// Placeholder: the screens work replaces this body.
export function LexiconsDialog({ visible, language, onChoose, onClose }: LexiconsDialogProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View>
        <Text>Lexicons</Text>
        {languageCodes.map((code) => (
          <Pressable key={code} onPress={() => onChoose(code)}>
            <Text style={code === language ? { fontWeight: 'bold' } : undefined}>
              {lexiconTable[code].name}
            </Text>
          </Pressable>
        ))}
        <Pressable onPress={onClose}>
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
