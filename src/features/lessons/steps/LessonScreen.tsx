import { Text } from 'react-native';

import { useThemeAndStyles } from '../lessonStyles';
import { StepButton, StepLayout, StepTitle, useOnce } from './StepLayout';

type Props = { title: string; content: string; onContinue: () => void };

/** A page of text; its line breaks, bullets and runs of blanks show as written. */
export function LessonScreen({ title, content, onContinue }: Props) {
  const { styles } = useThemeAndStyles();
  const once = useOnce();
  return (
    <StepLayout
      testID="lesson-step"
      buttons={<StepButton label="Continue" onPress={() => once(onContinue)} />}
    >
      <StepTitle>{title}</StepTitle>
      <Text style={styles.body}>{content}</Text>
    </StepLayout>
  );
}
