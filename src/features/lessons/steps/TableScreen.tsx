/*
 * Draws a heading, a text, a table and an optional closing text, with a Continue button that calls
 * onContinue at most once. Nothing is judged here, so the layout gets no verdict.
 */
import { Text, View } from 'react-native';

import type { LessonTableRow } from '../../../data/lessons/types';
import { useThemeAndStyles } from '../lessonStyles';
import { StepButton, StepLayout, StepTitle, useOnce } from './StepLayout';

type Props = {
  title: string;
  content: string;
  tableData: readonly LessonTableRow[];
  contentLower?: string;
  onContinue: () => void;
};

/** Text around a table whose columns are the first row's headings, in their order. */
export function TableScreen({ title, content, tableData, contentLower, onContinue }: Props) {
  const { styles } = useThemeAndStyles();
  const once = useOnce();
  // The first row alone decides the columns: { Person: 'ich', Verb: 'bin' } gives Person and Verb.
  // A later row without one of these keys shows an empty cell, and a key found only in a later row
  // is not shown. An empty table gives no headings instead of failing.
  const headings = Object.keys(tableData[0] ?? {});
  return (
    <StepLayout
      testID="table-step"
      buttons={<StepButton label="Continue" onPress={() => once(onContinue)} />}
    >
      <StepTitle>{title}</StepTitle>
      <Text style={[styles.body, styles.bodySpaced]}>{content}</Text>
      <View style={styles.table} role="table">
        <View style={[styles.tableRow, styles.tableHeadingRow]} role="row">
          {headings.map((heading) => (
            <Text key={heading} role="columnheader" style={[styles.tableCell, styles.tableHeading]}>
              {heading}
            </Text>
          ))}
        </View>
        {tableData.map((row, index) => (
          <View key={index} style={[styles.tableRow, styles.tableRowDivided]} role="row">
            {headings.map((heading) => (
              <Text key={heading} role="cell" style={styles.tableCell}>
                {row[heading] ?? ''}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {contentLower ? <Text style={styles.body}>{contentLower}</Text> : null}
    </StepLayout>
  );
}
