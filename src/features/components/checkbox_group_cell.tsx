/*
 * Draws a card with a heading, one tristate box for the whole group and a two-state box for each
 * row. It keeps no state of its own: the caller supplies the group's value and each row's value,
 * and a tap does nothing here but call back. The group value is not worked out from the rows, so
 * the caller has to keep the two in agreement.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { CheckboxValue } from './app_checkbox';
import { CellCard } from './cell_card';
import { CellHeading } from './cell_heading';
import { TextWithCheckbox } from './text_with_checkbox';

/**
 * Rows carry no id, so their index serves as React key and as `testID` suffix: under `rooms` the
 * second row is `rooms-row-1`, and reordering the list moves both to other entries.
 */
export type CheckboxGroupRow = { title: string; value: boolean; onTap: () => void };

type Props = {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  isError: boolean;
  allTitle: string;
  allValue: CheckboxValue;
  onAllTap: () => void;
  rows: readonly CheckboxGroupRow[];
  testID: string;
};

const rowPadding = { left: 32, top: 12, right: 16, bottom: 12 };

/** A card with a three-state "all" box over one indented box per entry. */
export function CheckboxGroupCell({
  icon,
  title,
  subtitle,
  isError,
  allTitle,
  allValue,
  onAllTap,
  rows,
  testID,
}: Props) {
  return (
    <CellCard testID={testID}>
      <CellHeading
        icon={icon}
        title={title}
        subtitle={subtitle}
        isError={isError}
        testID={testID}
      />
      <View style={styles.rows}>
        <TextWithCheckbox
          testID={`${testID}-all`}
          title={allTitle}
          value={allValue}
          tristate
          // What the box reports does not matter: a checked or mixed row clears, an empty one fills.
          onChanged={() => onAllTap()}
        />
        {rows.map((row, index) => (
          <TextWithCheckbox
            key={index}
            testID={`${testID}-row-${index}`}
            title={row.title}
            value={row.value}
            tristate={false}
            padding={rowPadding}
            onChanged={() => row.onTap()}
          />
        ))}
      </View>
    </CellCard>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
});
