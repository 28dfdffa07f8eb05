/*
 * Opens four kinds of dialog from buttons and records how each one ended. The dialogs stay in the
 * tree and are driven through refs: a button calls the handle's open method, and the dialog
 * answers through its callbacks. Those callbacks write the status line and, where the dialog
 * leaves closing to its owner, hide it again through the same ref. An applied location is also
 * stored and passed back to the picker.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constants, Fonts, Colors } from '@/core/config';

import IconizedButton from '../IconizedButton';
import AlertModal, { type AlertModalHandle } from '../modals/AlertModal';
import CModal, { type CModalHandle } from '../modals/CModal';
import LocationModal, { type LocationSelected } from '../modals/LocationModal';
import MultipleCheckModal from '../modals/MultipleCheckModal';

/**
 * A dev-only page that opens a centred dialog, a bottom sheet and the location picker, and
 * writes what each one reported into a status line for the browser flows to read.
 */
export default function ModalsGallery() {
  // The alert takes its title and message at the moment it is opened, while the other three have
  // theirs in props and are just shown or hidden. Refs are null until the dialogs mount, hence the
  // optional calls in the buttons.
  const alert = useRef<AlertModalHandle>(null);
  const sheet = useRef<CModalHandle>(null);
  const location = useRef<CModalHandle>(null);
  // This dialog has no onClose here, so only applying writes a status. Clearing just hides it and
  // leaves the previous status on the page.
  const age = useRef<CModalHandle>(null);
  // One line serves all the dialogs and each report overwrites the last, so it has to be read
  // before the next dialog is used.
  const [status, setStatus] = useState('Nothing yet');
  // Null until a location has been applied. Cancelling does not touch it, so the picker keeps
  // getting the last applied choice.
  const [place, setPlace] = useState<LocationSelected | null>(null);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        Modals
      </Text>
      <Text testID="gallery-status" style={styles.status}>
        {status}
      </Text>
      <IconizedButton
        filled
        buttonTitle="Open centre dialog"
        style={styles.button}
        onPress={() => alert.current?.alert('Centre dialog', 'A message in the middle.')}
      />
      <IconizedButton
        filled
        buttonTitle="Open bottom sheet"
        style={styles.button}
        onPress={() => sheet.current?.showModal()}
      />
      <IconizedButton
        filled
        buttonTitle="Open location picker"
        style={styles.button}
        onPress={() => location.current?.showModal()}
      />
      <IconizedButton
        filled
        buttonTitle="Open age editor"
        style={styles.button}
        onPress={() => age.current?.showModal()}
      />
      <View>
        <MultipleCheckModal
          ref={age}
          title="Age"
          isAge
          items={[]}
          checkedItemIds={[]}
          onPressClear={() => age.current?.hideModal()}
          onPressItem={(result) => {
            // The result may be something other than an array, and then no values are listed. An
            // array such as [18, 30] reads "Applied: 18 30".
            setStatus(`Applied: ${Array.isArray(result) ? result.join(' ') : ''}`);
            // Applying reports the result but leaves the hiding to this page.
            age.current?.hideModal();
          }}
        />
        <AlertModal ref={alert} onClose={() => setStatus('Closed: centre dialog')} />
        <CModal
          ref={sheet}
          modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
          title="Bottom sheet"
          closableWithOutsideTouch
          onClose={() => setStatus('Closed: bottom sheet')}
        >
          <Text style={styles.sheetText}>Press above the sheet to close it.</Text>
        </CModal>
        <LocationModal
          ref={location}
          isDistance
          isShowState
          locationSelected={place}
          onClose={() => setStatus('Closed: location picker')}
          onPressCancel={() => {
            setStatus('Cancelled: location picker');
            location.current?.hideModal();
          }}
          onPressApply={(chosen, distance) => {
            // The distance arrives as a separate argument and is folded into the place, so one
            // object carries both back through locationSelected.
            setPlace({ ...chosen, distance });
            // Falls back to the country when the place has no name: a country of Portugal with a
            // distance of 25 reads "Applied: Portugal 25". The fallback covers null and undefined
            // only, so an empty name is kept as it is.
            setStatus(`Applied: ${chosen.name ?? chosen.country ?? ''} ${distance}`.trim());
            location.current?.hideModal();
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  content: { padding: 24 },
  heading: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.white },
  status: { marginVertical: 16, fontFamily: Fonts.primaryRegular, color: Colors.white },
  button: { marginBottom: 12 },
  sheetText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
