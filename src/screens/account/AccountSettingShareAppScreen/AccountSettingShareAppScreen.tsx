/*
 * Shows a row of share targets and, beside that, reads the phone's contacts into grouped sections.
 * A tap travels as the target's position in the row, which is looked up in a sparse table of links
 * and opened by the system. The contact read runs on its own and has no effect on the row.
 */
import { useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors, Fonts, Images } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { contacts as phoneContacts, type ContactsService } from '@/core/platform/contacts';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

import { type ContactSection, contactSections } from './contactSections';

/**
 * The order matters: links is keyed by position here, so E-mail must stay at 1 and WhatsApp at 3.
 * Moving or inserting an entry means renumbering links as well. The labels double as React keys
 * and must stay unique.
 */
const targets: [string, keyof typeof Images][] = [
  ['Facebook', 'iconFacebook'],
  ['E-mail', 'iconEmail'],
  ['Messages', 'iconMsg'],
  ['WhatsApp', 'iconWhatsapp'],
  ['Instagram', 'iconInstagramBlack'],
  ['Pinterest', 'iconPinterest'],
];

/** Only the mail and WhatsApp targets act; the others have nothing to hand over yet. */
const links: Partial<Record<number, string>> = {
  1: `mailto:?body=${encodeURIComponent('Hello From Tavelmora')}`,
  3: 'whatsapp://send?text=hello',
};

/**
 * The contacts service is a prop with the phone's own as default, so a caller can supply another
 * one.
 */
export function AccountSettingShareAppContainer({
  contacts = phoneContacts,
}: {
  contacts?: ContactsService;
}) {
  // Kept on the phone for a contact picker; they are neither shown nor sent anywhere.
  const [, setSections] = useState<ContactSection[]>([]);

  // Runs again when another contacts service is passed in, since that is the only dependency.
  useAsyncEffect(
    async (signal) => {
      const list = await contacts.readAll();
      // The read may finish after the effect was cancelled, so the signal is checked after the
      // await and a late list is dropped rather than stored.
      if (!signal.aborted) setSections(contactSections(list));
    },
    [contacts],
  );

  const handleShareApp = (index: number) => {
    // A position without an entry gives undefined and the tap does nothing: index 0 (Facebook)
    // stops here, index 3 (WhatsApp) goes on to openURL.
    const link = links[index];
    // openURL rejects when nothing on the device can open the link; the catch turns that into a
    // silent no-op instead of an unhandled rejection.
    if (link) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <View style={styles.body}>
      <Text style={styles.heading}>Share via social networks</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {targets.map(([label, image], index) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.target}
            onPress={() => handleShareApp(index)}
          >
            <Image source={Images[image]} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.card} />
    </View>
  );
}

export function AccountSettingShareAppScreen(_props: ScreenProps<'AccountSettingShareAppScreen'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={t('key_title_account_share_app')} />
      <AccountSettingShareAppContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, padding: 20 },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginBottom: 16 },
  row: { flexGrow: 0 },
  target: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  card: { flex: 1, marginTop: 20, borderRadius: 12, backgroundColor: Colors.grayBackground },
});
