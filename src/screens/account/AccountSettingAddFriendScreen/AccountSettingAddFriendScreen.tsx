/*
 * Walks the user through adding friends in three steps held in one state value: a choice of
 * sources with a permission dialog, a web page shown for a fixed time, and a list of people. The
 * screen owns the step and renders the one container that matches it; the first two containers
 * receive the setter and move the flow forward. The steps only go onward, and since the state is
 * local, a freshly opened screen starts at the first step again.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconizedButton, NavigationBar, StatusBar } from '@/components';
import WebFrame from '@/components/web/WebFrame';
import { openExternalLink } from '@/core/utils/safeLinks';
import { Colors, Fonts, Images } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

/**
 * The steps in the order they are passed through. The screen has one render branch per value, so a
 * new step without a branch would leave the area under the navigation bar empty.
 */
export type AddFriendStep = 'need-allow' | 'process' | 'allowed';

/**
 * How long the web step stays on screen, in milliseconds: 5000 is five seconds.
 */
export const PROCESS_MS = 5000;
export const FACEBOOK_HOME = 'https://www.facebook.com/';

/**
 * Pairs of display name and handle. The handle is stored without the @, which the card adds when
 * it draws it. The const assertion keeps each entry a two-item tuple, so the destructuring in the
 * list yields plain strings.
 */
const samplePeople = [
  ['Ava Thompson', 'ava.thompson'],
  ['Noah Bennett', 'noah.bennett'],
  ['Isla Moreno', 'isla.moreno'],
  ['Lucas Fischer', 'lucas.fischer'],
  ['Maya Okafor', 'maya.okafor'],
  ['Ethan Clarke', 'ethan.clarke'],
  ['Sofia Rossi', 'sofia.rossi'],
  ['Oliver Haas', 'oliver.haas'],
  ['Chloe Dubois', 'chloe.dubois'],
] as const;

/** The fixed sample list, given twice in the same order. */
export const sampleCards = [...samplePeople, ...samplePeople];

/**
 * Taken by the steps that can move on; the last one has nowhere to go and does without it.
 */
type StepProps = { setTypeStep: (step: AddFriendStep) => void };

export function AccountSettingAddFriendContainer({ setTypeStep }: StepProps) {
  // One dialog serves both rows. The state holds only whether it is open, not which row opened it,
  // so Contact and Facebook lead to the same next step.
  const [dialog, setDialog] = useState(false);
  // Each row is an image name, a title and a description. Typing the first as a key of Images lets
  // the compiler reject a name that has no image. The title is also the React key.
  const rows: [keyof typeof Images, string, string][] = [
    ['iconContact', 'Contact', 'Add friends from Contact'],
    ['iconFacebook', 'Facebook', 'Add friends from Facebook'],
  ];
  return (
    <View style={styles.body}>
      {rows.map(([image, title, description]) => (
        <View key={title} style={styles.row}>
          <View style={styles.circle}>
            <Image source={Images[image]} style={styles.rowIcon} />
          </View>
          <View style={styles.rowText}>
            <Text style={styles.bold}>{title}</Text>
            <Text style={styles.grey}>{description}</Text>
          </View>
          <IconizedButton
            filled
            filledColor={Colors.white}
            filledTextColor={Colors.black}
            buttonTitle="SHARE"
            fontSize={12}
            style={styles.share}
            onPress={() => setDialog(true)}
          />
        </View>
      ))}
      <Modal
        transparent
        visible={dialog}
        animationType="fade"
        onRequestClose={() => setDialog(false)}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={() => setDialog(false)}
            >
              <Image source={Images.iconClose} style={styles.closeIcon} />
            </TouchableOpacity>
            <Text style={styles.dialogTitle}>Find Contact</Text>
            <Text style={styles.dialogText}>Allow Tavelmora to access your contact?</Text>
            <View style={styles.divider} />
            <View style={styles.buttons}>
              <IconizedButton
                buttonTitle="DENY"
                fontSize={12}
                style={[styles.pill, styles.outlined]}
                onPress={() => setDialog(false)}
              />
              <IconizedButton
                filled
                filledColor={Colors.white}
                filledTextColor={Colors.black}
                buttonTitle="ALLOW"
                fontSize={12}
                style={styles.pill}
                onPress={() => {
                  // The dialog is closed before the step changes; the change then unmounts this
                  // container and the modal with it. Deny, the close icon and the system's close
                  // request only hide the dialog and leave the step at need-allow.
                  setDialog(false);
                  setTypeStep('process');
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The timer alone ends this step: nothing the page does, loading included, moves it sooner or
 * later. Links the frame reports as external go to openExternalLink.
 */
export function AccountSettingWebViewContainer({ setTypeStep }: StepProps) {
  useEffect(() => {
    // Ends with the screen: a closed screen has no step left to move.
    const timer = setTimeout(() => setTypeStep('allowed'), PROCESS_MS);
    // The cleanup also runs whenever setTypeStep changes identity, which would start the wait
    // afresh. The screen passes its useState setter, which stays the same between renders, so the
    // timer is set once per mount.
    return () => clearTimeout(timer);
  }, [setTypeStep]);
  return (
    <View style={styles.fill}>
      <WebFrame
        url={FACEBOOK_HOME}
        testID="add-friend-web"
        onOpenExternal={(link) => void openExternalLink(link)}
      />
    </View>
  );
}

/**
 * Draws the sample cards, 18 in all from 9 people. Each handle occurs twice, so the key adds the
 * index: ava.thompson-0 and ava.thompson-9 stay distinct where the bare handle would collide. The
 * add icon is a plain image without a press handler.
 */
export function AccountSettingAddFriendContactContainer() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {sampleCards.map(([name, handle], index) => (
        <View key={`${handle}-${index}`} style={styles.card}>
          <Image source={Images.iconPhoto} style={styles.photo} />
          <View style={styles.rowText}>
            <Text style={styles.bold}>{name}</Text>
            <Text style={styles.grey}>@{handle}</Text>
          </View>
          <Image source={Images.iconAdd} style={styles.add} />
        </View>
      ))}
    </ScrollView>
  );
}

export function AccountSettingAddFriendScreen(
  _props: ScreenProps<'AccountSettingAddFriendScreen'>,
) {
  // Exactly one of the three branches below matches at a time. Leaving a step unmounts its
  // container, which is what clears the web step's timer.
  const [step, setTypeStep] = useState<AddFriendStep>('need-allow');
  return (
    <SafeAreaView style={styles.screen} testID="add-friend-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_account_add_friends')} />
      {step === 'need-allow' && <AccountSettingAddFriendContainer setTypeStep={setTypeStep} />}
      {step === 'process' && <AccountSettingWebViewContainer setTypeStep={setTypeStep} />}
      {step === 'allowed' && <AccountSettingAddFriendContactContainer />}
    </SafeAreaView>
  );
}

/**
 * Circles are made by a radius of half the side, such as 44 and 22 or 32 and 16; change both
 * numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  body: { flex: 1, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rowText: { flex: 1, marginHorizontal: 12 },
  bold: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  grey: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.grayText2 },
  share: { width: 80, height: 32, borderRadius: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 30 },
  dialog: { borderRadius: 12, backgroundColor: Colors.grayBackground, padding: 20 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  dialogTitle: {
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
  },
  dialogText: {
    marginTop: 8,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: Colors.spliterLine, marginVertical: 16 },
  buttons: { flexDirection: 'row' },
  pill: { flex: 1, height: 36, marginHorizontal: 4, borderRadius: 18 },
  outlined: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.grayBorder },
  list: { padding: 20 },
  card: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.grayBackground,
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
  add: { width: 20, height: 20, resizeMode: 'contain' },
});
