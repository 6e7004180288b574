/*
 * Shows the support text and a row of contact tiles, all taken from the contacts held in the
 * store. contactTiles and helpText turn that data into what is drawn, and a pressed tile goes to
 * onInfoButtonPress, which records the event and tries to open the link. Tiles without an icon
 * address get a local picture instead.
 */
import React from 'react';
import { Image as LocalImage, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../../utils/scale';

import { contactIcon } from '../../../components/ContactIcon/contactIcon';
import { Image } from '../../../components/Image';
import { openableUrl } from '../../../components/RichText/openLink';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import { contactTiles, helpText, type ContactTile } from '../shared/orderingValues';
import { useLayoutSize } from '../../../hooks/layout';
import { reportFailure } from '../../../utils/reportFailure';
import { TEST_ID } from '../../../config/testIds';

/**
 * A contact tile's press: the event, then the link when the system can open it. Only web, mail and
 * dialler links are opened; the server's contacts are not trusted with other schemes.
 */
export async function onInfoButtonPress(tile: Pick<ContactTile, 'title' | 'link'>): Promise<void> {
  // A tile lacking a link or a title is left alone: no event is sent and nothing opens.
  if (!tile.link || !tile.title) return;
  // Sent before the link is checked, so the event counts presses and not successful openings.
  sendMetrics(AnalyticsEvents.CLICK_ON_CONTACT, { name: tile.title });
  const url = openableUrl(tile.link);
  if (!url) return;
  // Both Linking calls can reject, and the tile's handler discards the promise with `void`.
  // Catching here turns such a failure into a report instead of an unhandled rejection. A plain
  // "cannot open" answer ends silently.
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    reportFailure('onInfoButtonPress', error);
  }
}

/** The help sheet's content: the support text and three contact tiles. */
export function HelpContacts(): React.ReactElement {
  const { width } = useLayoutSize();
  // The contacts may not be loaded yet, so the code below reads them with `?.` and passes an empty
  // work time to helpText in that case.
  const info = useAppSelector(state => state.data.contactsInfo);
  const tiles = contactTiles(info?.contacts);
  // A third of the layout width less a margin on both sides, used for width and height alike. If
  // the width is 360 and scale(10) gives 10, a side is 120 - 20 = 100; three tiles take 300 and
  // the row spreads what is left between them.
  const side = width / 3 - 2 * scale(10);
  return (
    <View>
      <Typography type={TypographyTypes.REGULAR13} testID={TEST_ID.ORDER['help-text']}>
        {helpText(String(info?.worktime ?? ''))}
      </Typography>
      <View style={styles.tiles}>
        {tiles.map((tile, position) => (
          <TouchableOpacity
            key={position}
            disabled={tile.disabled}
            onPress={() => void onInfoButtonPress(tile)}
            style={[styles.tile, { width: side, height: side }]}
            accessibilityRole="button"
            accessibilityLabel={tile.title || 'Контакт'}
            accessibilityState={{ disabled: tile.disabled }}
            testID={`${TEST_ID.ORDER['contact-tile']}-${position}`}
          >
            {tile.icon ? (
              <Image url={tile.icon} style={styles.icon} accessibilityLabel="" />
            ) : (
              <LocalImage source={contactIcon(tile)} style={styles.icon} accessible={false} />
            )}
            {tile.title ? (
              <Typography type={TypographyTypes.REGULAR13} textAlign="center">
                {tile.title}
              </Typography>
            ) : null}
            {tile.value ? (
              <Typography type={TypographyTypes.REGULAR10} color={palette.gray3} textAlign="center">
                {tile.value}
              </Typography>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette.gray6,
    padding: 4,
  },
  icon: { width: 24, height: 24, marginBottom: 6 },
});
