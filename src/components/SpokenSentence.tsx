import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { SpeakerButton } from './SpeakerButton';

type Props = {
  sentence: string;
  /** Its place among the entry's sentences, for the speaker's test id. */
  index: number;
  lineStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  speakerSize: number;
  speakerColor: string;
  speakerStyle?: StyleProp<TextStyle>;
  /** Lines the sentence may take (unlimited when absent) and whether it shrinks to fit them. */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  onSpeak: (sentence: string) => void;
};

/** A German example sentence with the speaker that reads it out. */
export function SpokenSentence({
  sentence,
  index,
  lineStyle,
  textStyle,
  speakerSize,
  speakerColor,
  speakerStyle,
  numberOfLines,
  adjustsFontSizeToFit,
  onSpeak,
}: Props) {
  return (
    <View style={lineStyle}>
      <Text
        style={textStyle}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
      >
        {sentence}
      </Text>
      <SpeakerButton
        label="Speak sentence"
        testID={`speak-sentence-${index}`}
        size={speakerSize}
        color={speakerColor}
        style={speakerStyle}
        onPress={() => onSpeak(sentence)}
      />
    </View>
  );
}
