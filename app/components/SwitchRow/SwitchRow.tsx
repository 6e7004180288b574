import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';

export interface SwitchRowProps {
  title?: string;
  /** absent or any false-like value shows the switch off */
  value?: unknown;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  showSeparator?: boolean;
  typographyType?: TypographyTypes;
  testID?: string;
}

// the web switch paints its thumb in an accent colour while on unless given one of its own
const ON_THUMB = { activeThumbColor: palette.white };

/** A settings row; it shows `value` and reports changes, the caller keeps them. */
export function SwitchRow({
  title,
  value,
  onValueChange,
  disabled,
  showSeparator = true,
  typographyType = TypographyTypes.REGULAR17,
  testID,
}: SwitchRowProps): React.ReactElement {
  return (
    <View>
      <View style={styles.row}>
        <Typography type={typographyType} textAlign="left" style={styles.title}>
          {title}
        </Typography>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={Boolean(value)}
          onValueChange={onValueChange}
          disabled={disabled}
          thumbColor={palette.white}
          {...ON_THUMB}
          trackColor={{ true: palette.black, false: palette.grayLight }}
          ios_backgroundColor={palette.white50}
        />
      </View>
      {showSeparator ? <View style={styles.hairline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
  },
  title: { flex: 1, marginRight: 10 },
  hairline: {
    marginLeft: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.separatorColor,
  },
});
