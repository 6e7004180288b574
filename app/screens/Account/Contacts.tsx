/*
 * Draws the contact tiles and working hours from the store, and opens a contact's link when its
 * tile is pressed. A press goes from ContactTile to openContact, which reports it, passes the link
 * through contactLinkToOpen and then asks the system whether something can take the address.
 */
import React from 'react';
import { Image as PackagedImage, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { contactIcon } from '../../components/ContactIcon/contactIcon';
import { Image } from '../../components/Image';
import { Typography, TypographyTypes } from '../../components/StyleGuide';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import type { ContactEntry } from '../../store/initialState';
import { contactLinkToOpen } from './contactValues';
import { reportFailure } from '../../utils/reportFailure';
import { TEST_ID } from '../../config/testIds';

/**
 * The press is reported before the link is looked at, so contacts with no usable link are counted
 * too. A failure of either Linking call is reported and not thrown, which lets the tile call this
 * without awaiting it.
 */
export async function openContact(entry: ContactEntry): Promise<void> {
  sendMetrics(AnalyticsEvents.CLICK_ON_CONTACT, { name: entry.title });
  // From here on only the returned address is used, not entry.link: ' tel:1 ' is opened as
  // 'tel:1'.
  const url = contactLinkToOpen(entry.link);
  if (!url) return;
  try {
    // If no app takes the address, nothing opens and nothing is reported as a failure.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    reportFailure('openContact', error);
  }
}

/** The store's ways of contact as tiles, two to a line, and its working hours. */
export function Contacts(): React.JSX.Element {
  const info = useAppSelector(state => state.data.contactsInfo);
  // Anything but an array, a missing list included, counts as no contacts, so the title and hours
  // still show. Titles serve as keys below and so need to differ within the list.
  const contacts = Array.isArray(info?.contacts) ? info.contacts : [];
  return (
    <View style={styles.box} testID={TEST_ID.ACCOUNT.contacts}>
      <Typography type={TypographyTypes.TITLE18} numberOfLines={1} accessibilityRole="header">
        Контакты
      </Typography>
      <View style={styles.tiles}>
        {contacts.map(entry => (
          <ContactTile key={entry.title} entry={entry} />
        ))}
      </View>
      <Typography type={TypographyTypes.MEDIUM17} numberOfLines={1} textAlign="center">
        {info?.worktime}
      </Typography>
    </View>
  );
}

function ContactTile({ entry }: { entry: ContactEntry }): React.JSX.Element {
  // Affects the look alone: without a link the tile does not fade when touched, but the press
  // still runs openContact. A link that is present yet refused later does fade.
  const hasLink = typeof entry.link === 'string' && entry.link.length > 0;
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={hasLink ? 0.2 : 1}
      onPress={() => void openContact(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${entry.title}: ${entry.value}`}
    >
      {entry.icon ? (
        <Image url={entry.icon} style={styles.picture} />
      ) : (
        <PackagedImage
          source={contactIcon(entry)}
          style={styles.picture}
          resizeMode="contain"
          testID={TEST_ID.ACCOUNT.CONTACT_ICON}
        />
      )}
      <Typography type={TypographyTypes.MEDIUM17} numberOfLines={1} textAlign="center">
        {entry.title}
      </Typography>
      <Typography type={TypographyTypes.REGULAR15} numberOfLines={1} textAlign="center">
        {entry.value}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 25 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 12,
  },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  picture: { width: 36, height: 36, marginBottom: 6 },
});
