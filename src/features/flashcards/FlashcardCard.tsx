/*
 * Draws one side of a flashcard, German or English, from a scheduler card. The German side shows
 * article, headword and ending with a speaker button, followed by the spoken sentences; the
 * English side pairs each meaning with the sentence at the same index. The level line belongs to
 * the German side alone, and the caller decides whether it appears. Both sides shrink their text
 * by the same test on the number of meanings.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { SpeakerButton } from '../../components/SpeakerButton';
import { SpokenSentence } from '../../components/SpokenSentence';
import { speakGerman } from '../../platform/germanSpeech';
import { normalize } from '../../theme';
import type { Flashcard } from './scheduler';
import type { FlashcardStyles } from './flashcardStyles';

const swissFlag = require('../../../assets/swiss_flag.png');

type Props = {
  side: 'german' | 'english';
  card: Flashcard;
  /** The word-list levels and the Swiss flag go on the first German side shown. */
  showLevel: boolean;
  /**
   * memo compares props by identity, so this object and the card must stay the same between
   * renders for a redraw to be skipped.
   */
  styles: FlashcardStyles;
};

function LevelAndFlag({ card, styles }: { card: Flashcard; styles: FlashcardStyles }) {
  // 'CH' sits in the same list as the levels but is shown as the flag: A1 with CH gives the text
  // "A1" and the flag, CH alone gives the flag and no text.
  const levels = card.lvl.filter((level) => level !== 'CH').join(', ');
  return (
    <View style={styles.levelLine} testID="level-line">
      {levels ? <Text style={styles.levelText}>{levels}</Text> : null}
      {card.lvl.includes('CH') ? (
        <Image
          source={swissFlag}
          style={styles.flag}
          accessibilityLabel="Swiss usage"
          testID="swiss-flag"
        />
      ) : null}
    </View>
  );
}

/**
 * One side of a flashcard: the German word with its sentences, or the English meanings.
 * Drawn again only for another card: a flip adds the back and leaves the front as it is.
 */
export const FlashcardSide = memo(function FlashcardSide({ side, card, showLevel, styles }: Props) {
  const small = card.en.length >= 3;
  if (side === 'german') {
    // The ending is drawn but not spoken: the article "das" with "Velo" is said as "das Velo".
    const spoken = card.art ? `${card.art} ${card.de}` : card.de;
    return (
      <>
        {showLevel ? <LevelAndFlag card={card} styles={styles} /> : null}
        <View style={styles.headwordLine}>
          <Text style={styles.headword}>
            {card.art ? `${card.art} ` : ''}
            {card.de}
            {card.end ? <Text style={styles.secondary}>{card.end}</Text> : null}
          </Text>
          <SpeakerButton
            label="Speak word"
            testID="speak-word"
            size={normalize(26)}
            color={styles.colors.icon}
            style={styles.speaker}
            onPress={() => speakGerman(spoken)}
          />
        </View>
        {card.deSents.map((sentence, i) => (
          <SpokenSentence
            key={i}
            sentence={sentence}
            index={i}
            lineStyle={styles.sentenceLine}
            textStyle={[styles.sentence, small && styles.sentenceSmall]}
            speakerSize={normalize(20)}
            speakerColor={styles.colors.icon}
            speakerStyle={styles.speaker}
            onSpeak={speakGerman}
          />
        ))}
      </>
    );
  }
  // A single meaning goes without a number; numbering starts at two meanings, the smaller text at
  // three.
  const numbered = card.en.length >= 2;
  return (
    <>
      {card.en.map((meaning, i) => (
        <View key={i} style={styles.meaningBlock}>
          <Text style={[styles.meaning, small && styles.meaningSmall]}>
            {numbered ? `${i + 1}. ${meaning}` : meaning}
          </Text>
          {card.enSents[i] !== undefined ? (
            <Text style={[styles.sentence, small && styles.sentenceSmall]}>{card.enSents[i]}</Text>
          ) : null}
        </View>
      ))}
    </>
  );
});
