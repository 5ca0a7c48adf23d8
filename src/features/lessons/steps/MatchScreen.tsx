/*
 * Lets the player join tiles from two shuffled columns, one tap per side. The first tap leaves a
 * pending row; a tap on the other side completes the attempt, which isRightPair judges and
 * placeMatchedPair lays out. Each attempt is reported through onAnswer without moving on, and once
 * all pairs are found the Continue button reports again with the move-on flag set. The board is
 * built from the items on the first render, so a new set of items needs a freshly mounted screen.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LessonMatchItem } from '../../../data/lessons/types';
import { shuffledCopy } from '../../../utils/shuffleArray';
import { useThemeAndStyles } from '../lessonStyles';
import { isRightPair, matchColumns, placeMatchedPair, type MatchTile } from '../stepLogic';
import { StepButton, StepLayout, StepTitle, useOnce, type Verdict } from './StepLayout';
import type { OnAnswer } from './types';

type Props = {
  title: string;
  content?: string;
  items: readonly LessonMatchItem[];
  onAnswer: OnAnswer;
};

/**
 * At most one pending row is set in a stored state, since a choice on both sides is judged at
 * once. Rows are positions, not tile ids, so both must be cleared when a pair is placed and tiles
 * change rows.
 */
type MatchState = {
  left: MatchTile[];
  right: MatchTile[];
  /** Rows of the pending choice in each column. */
  pendingLeft: number | null;
  pendingRight: number | null;
  matchedPairs: number;
  mistakeCount: number;
  last: Verdict;
};

function setup(items: readonly LessonMatchItem[]): MatchState {
  const { left, right } = matchColumns(items);
  return {
    left: shuffledCopy(left),
    right: shuffledCopy(right),
    pendingLeft: null,
    pendingRight: null,
    matchedPairs: 0,
    mistakeCount: 0,
    last: null,
  };
}

/** Two shuffled columns to join into pairs; texts decide, so repeated texts are interchangeable. */
export function MatchScreen({ title, content, items, onAnswer }: Props) {
  const { styles } = useThemeAndStyles();
  const once = useOnce();
  // The function form makes the shuffle part of the first render only; later renders keep the
  // order.
  const [state, setState] = useState(() => setup(items));
  // The handler reads and writes the latest state at once, so quick taps never see an old one.
  const current = useRef(state);
  // With no items this is true from the start, and the Continue button shows at once.
  const complete = state.matchedPairs === items.length;

  // The ref is written first: a tap handled before the next render then already sees this state,
  // while setState brings it to the screen.
  const update = (next: MatchState) => {
    current.current = next;
    setState(next);
  };

  const tap = (side: 'left' | 'right', row: number) => {
    const s = current.current;
    if (s.matchedPairs === items.length || s[side][row].matched) return;
    // A tap replaces the pending row on its own side and keeps the other side's, so the player can
    // change a choice before completing the pair.
    const pendingLeft = side === 'left' ? row : s.pendingLeft;
    const pendingRight = side === 'right' ? row : s.pendingRight;
    if (pendingLeft === null || pendingRight === null) {
      update({ ...s, pendingLeft, pendingRight });
      return;
    }
    const leftTile = s.left[pendingLeft];
    const rightTile = s.right[pendingRight];
    // Only the shown texts count. With er/ist and es/ist, 'er' may take either 'ist' tile, and the
    // other one still pairs with 'es'.
    if (isRightPair(items, leftTile.word1, rightTile.word2)) {
      const placed = placeMatchedPair(s.left, s.right, pendingLeft, pendingRight);
      const next: MatchState = {
        ...s,
        ...placed,
        pendingLeft: null,
        pendingRight: null,
        matchedPairs: s.matchedPairs + 1,
        last: 'right',
      };
      update(next);
      // Counts as a first try only while no wrong pair has come before it on this screen.
      onAnswer(true, s.mistakeCount === 0, false);
    } else {
      update({
        ...s,
        pendingLeft: null,
        pendingRight: null,
        mistakeCount: s.mistakeCount + 1,
        last: 'wrong',
      });
      // A wrong pair is reported as not a first try, so nextProgress leaves the step unmarked and
      // a fresh screen can still score.
      onAnswer(false, false, false);
    }
  };

  // The key is the tile's id, so React follows a tile when it changes rows; the testID names the
  // row and therefore passes to whichever tile stands there.
  const tile = (side: 'left' | 'right', tileData: MatchTile, row: number) => {
    const text = side === 'left' ? tileData.word1 : tileData.word2;
    const pending = (side === 'left' ? state.pendingLeft : state.pendingRight) === row;
    const look = tileData.matched ? styles.right : pending ? styles.chosen : null;
    const textLook = tileData.matched ? styles.judgedText : pending ? styles.chosenText : null;
    return (
      <Pressable
        key={tileData.id}
        testID={`match-${side}-${row}`}
        accessibilityRole="button"
        accessibilityLabel={tileData.matched ? `${text}, matched` : text}
        accessibilityState={{ selected: pending, disabled: tileData.matched || complete }}
        onPress={() => tap(side, row)}
        style={[styles.matchTile, look]}
      >
        <Text style={[styles.tileText, textLook]}>{text}</Text>
      </Pressable>
    );
  };

  // Completion is tested first because the last attempt is then also 'right' and would otherwise
  // read as just another correct pair.
  const verdictText = complete
    ? 'All pairs found'
    : state.last === 'right'
      ? 'Correct pair'
      : state.last === 'wrong'
        ? 'Wrong pair'
        : undefined;

  return (
    <StepLayout
      testID="match-step"
      verdict={complete ? 'right' : state.last}
      verdictText={verdictText}
      buttons={
        complete ? (
          <StepButton
            label="Continue"
            onPress={() => once(() => onAnswer(true, current.current.mistakeCount === 0, true))}
          />
        ) : null
      }
    >
      <StepTitle>{title}</StepTitle>
      {content ? <Text style={styles.body}>{content}</Text> : null}
      <View style={styles.columns}>
        <View style={styles.column}>{state.left.map((t, row) => tile('left', t, row))}</View>
        <View style={styles.column}>{state.right.map((t, row) => tile('right', t, row))}</View>
      </View>
    </StepLayout>
  );
}
