/*
 * Builds the bottom sheet with the ways to reach a profile. ContactModal supplies the shell and
 * the closing, and ContactContainer picks the content in order: nothing without a contact, a
 * notice for a private profile, otherwise the rows, the chat button and the social icons. Closing
 * goes through onAction, which reports the action to the parent and then hides the sheet. A link
 * opens on a timer after that, whereas a chat is opened first and closes the sheet only once it is
 * shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import CModal, { type CModalHandle } from '@/components/modals/CModal';
import { type LinkKind, openLink } from '@/core/utils/safeLinks';
import { openDirectChannel } from '@/core/chat';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { openRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { chatUserIdOf } from '@/core/utils';
import { phoneForOthers } from '@/core/utils/phoneCodes';

import { type ContactBlock, type ContactRecord, socialLinksOf } from './contactLinks';
import { type DialogAction, LINK_OPEN_DELAY_MS } from './ProfileDialogs';
import { useDialogShell } from './useDialogShell';

const { profileModalType: MT, actionType: A, privacyType, categoryType, modalType } = Constants;

export type ContactModalProps = {
  /**
   * Supplies the privacy and the chat id, while contact supplies the addresses. UserProfileView
   * passes the same record for both.
   */
  item?: ContactRecord | null;
  contact?: ContactBlock | null;
  category?: number | string | null;
  onButtonAction?: (action: DialogAction) => void;
};

type RowProps = { icon: ImageSourcePropType; text: string; onPress: () => void };

/**
 * Announced as a link, since its press opens one; a long text is cut to a single line.
 */
function ContactRow({ icon, text, onPress }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

type ContainerProps = ContactModalProps & { onAction: (actionType: string) => void };

export function ContactContainer({ item, contact, category, onAction }: ContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.user.user);
  // Comes after the hooks, whose order must not change between renders. The sheet can still open
  // with its title, just without content.
  if (!contact) return null;

  // Checked before an address is read, so a private profile shows none even when contact is filled
  // in. A record without a privacy value is not private and goes on to the rows.
  if (item?.privacy === privacyType.private) {
    return (
      <View style={styles.body}>
        <Text style={styles.notice}>{t('key_private_mode_text')}</Text>
        <IconizedButton
          filled
          buttonTitle={t('key_close')}
          fontSize={12}
          style={styles.fullButton}
          onPress={() => onAction(A.ACTION_CLOSE)}
        />
      </View>
    );
  }

  // The sheet closes at the tap; the link follows once it has gone.
  const open = (url: string, kind: LinkKind) => () => {
    // Calling open during render only builds the press handler; this part runs at the tap. The
    // timer is not cancelled on unmount, so the link still opens when closing removes this
    // content.
    setTimeout(() => void openLink(url, kind), LINK_OPEN_DELAY_MS);
    onAction(A.ACTION_CLOSE);
  };

  // A value that is not a string becomes '' and so hides its row; phone and website get the same
  // test.
  const email = typeof contact.email === 'string' ? contact.email : '';
  // The row displays shown, and dial goes into the tel: link. A phone of '+1 555 0199' is
  // displayed as '+15550199'.
  const phone = phoneForOthers(typeof contact.phone === 'string' ? contact.phone : '');
  const website = typeof contact.website === 'string' ? contact.website : '';
  const socials = socialLinksOf(contact, item);
  // Both conditions must hold, so a record without a privacy value gets no CHAT even in
  // CATEGORY_OTHER.
  const showChat = category === categoryType.CATEGORY_OTHER && item?.privacy === privacyType.public;

  const startChat = async () => {
    const shown = await openDirectChannel(chatUserIdOf(item), {
      ownId: user?.id,
      // openDirectChannel supplies the channel and this component has the navigator, so the step
      // to the screen is handed over as a callback.
      show: (channel) => openRoute(navigation, 'ChannelScreen', { channel }),
    });
    // When no channel was shown the sheet stays up, so the button can be pressed again.
    if (shown) onAction(A.ACTION_CLOSE);
  };

  // The empty notice looks at the rows and the socials but not at showChat, so a public user with
  // no addresses gets both the notice and CHAT. The phone is judged by its shown text, not by the
  // raw field.
  return (
    <View style={styles.body}>
      {!email && !phone.shown && !website && socials.length === 0 && (
        <Text style={styles.notice}>{t('key_contact_empty')}</Text>
      )}
      {!!email && (
        <ContactRow
          icon={Images.iconEmailColored}
          text={email}
          onPress={open(`mailto:${email}`, 'mail')}
        />
      )}
      {!!phone.shown && (
        <ContactRow
          icon={Images.iconPhoneColored}
          text={phone.shown}
          onPress={open(`tel:${phone.dial}`, 'phone')}
        />
      )}
      {!!website && (
        <ContactRow
          icon={Images.iconWebsiteColored}
          text={website}
          onPress={open(website, 'web')}
        />
      )}
      {showChat && (
        <IconizedButton
          filled
          buttonTitle={t('key_button_chat')}
          fontSize={12}
          style={styles.fullButton}
          onPress={() => void startChat()}
        />
      )}
      {socials.length > 0 && (
        <View style={styles.socials}>
          {socials.map((link) => (
            <TouchableOpacity
              key={link.name}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              onPress={open(link.url, 'web')}
            >
              <Image source={link.icon} style={styles.socialIcon} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/** How to reach a profile, as a bottom sheet. */
const ContactModal = forwardRef<CModalHandle, ContactModalProps>(function ContactModal(props, ref) {
  const { t } = useTranslation();
  const shell = useDialogShell(ref);
  const onAction = (actionType: string) => {
    // The parent hears of the action before the sheet hides. Without onButtonAction the press
    // still closes it.
    props.onButtonAction?.({ modalType: MT.PROFILE_MODAL_CONTACT, actionType });
    shell.current?.hideModal();
  };
  // The props are spread first and onAction comes last, so the container gets the handler that
  // closes this sheet.
  return (
    <CModal
      ref={shell}
      modalType={modalType.MODAL_TYPE_BOTTOM}
      closableWithOutsideTouch
      hideClose
      title={t('key_modal_title_contact')}
      icon={Images.iconChatColor}
      testID="contact-modal"
    >
      <ContactContainer {...props} onAction={onAction} />
    </CModal>
  );
});

export default ContactModal;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingTop: 8 },
  notice: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white70,
    textAlign: 'center',
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowIcon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12 },
  rowText: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white },
  fullButton: { alignSelf: 'stretch', marginTop: 16 },
  socials: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.spliterLine,
  },
  socialIcon: { width: 40, height: 40, borderRadius: 20 },
});
