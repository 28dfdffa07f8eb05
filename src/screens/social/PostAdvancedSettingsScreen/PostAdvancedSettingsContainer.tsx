/*
 * Renders the share switches and the reply button of a post's advanced settings. The switches read
 * from and write to the addMemory slice, so their state outlives the screen. The reply option is
 * looked up from the store once, on mounting, and afterwards lives in component state, which the
 * dialog behind the button changes.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import SwitchButton from '@/components/bars/SwitchButton';
import IconizedButton from '@/components/IconizedButton';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleChoiceQuestionModal from '@/components/modals/SingleChoiceQuestionModal';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { setAdvancedSettingsData, useAppDispatch, useAppSelector } from '@/core/state';

const { REPLY_TYPE_EVERYONE, REPLY_TYPE_FOLLOWERS, REPLY_TYPE_FOLLOWINGS, REPLY_TYPE_DISABLE } =
  Constants.replyType;

/**
 * message is the wording of the dialog entry and fullMessage the text on the button once that
 * entry is chosen. The const assertion keeps the literal types from which ReplyOption is built.
 */
export const postReply = {
  question: 'Choose who can reply to this post',
  options: [
    { value: REPLY_TYPE_EVERYONE, message: 'Everyone', fullMessage: 'Everyone can comment' },
    {
      value: REPLY_TYPE_FOLLOWERS,
      message: 'Only your followers',
      fullMessage: 'Only your followers can comment',
    },
    {
      value: REPLY_TYPE_FOLLOWINGS,
      message: 'Only people you follow',
      fullMessage: 'Only people you follow can comment',
    },
    {
      value: REPLY_TYPE_DISABLE,
      message: 'Disable commenting on this post',
      fullMessage: 'Disable commenting on this post',
    },
  ],
} as const;

/**
 * A union of the entries above, so an option added to the list becomes part of the type by itself.
 */
type ReplyOption = (typeof postReply.options)[number];

/**
 * The switch shows isOn and nothing else: it does not flip on its own, so onToggle has to change
 * the value that feeds isOn. The title doubles as the accessibility label by which the switch is
 * found.
 */
export function SwitchMenuListItem({
  icon,
  title,
  isOn,
  onToggle,
  style,
}: {
  icon: ImageSourcePropType;
  title: string;
  isOn: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <SwitchButton isOn={isOn} accessibilityLabel={title} onPress={() => onToggle()} />
    </View>
  );
}

/**
 * These names are also the keys in advancedSettings, so one name serves both to read and to write
 * a switch.
 */
type ShareField = 'isPostOnTwitter' | 'isPostOnFacebook' | 'isPostOnInstagram';

/** Where else a post goes and who may reply; the reply choice stays on this screen. */
export default function PostAdvancedSettingsContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector((s) => s.addMemory.advancedSettings);
  // When the stored reply type matches no option, find gives undefined and the button below gets
  // an empty title.
  const [reply, setReply] = useState<ReplyOption | undefined>(() =>
    postReply.options.find((option) => option.value === settings.replyType),
  );
  const dialog = useRef<CModalHandle>(null);

  // Built inside the component because the titles go through t.
  const rows: { icon: ImageSourcePropType; title: string; field: ShareField }[] = [
    { icon: Images.iconTwitterLinkCircle, title: t('key_twitter'), field: 'isPostOnTwitter' },
    { icon: Images.iconFacebookLinkCircle, title: t('key_facebook'), field: 'isPostOnFacebook' },
    { icon: Images.iconInstagramLinkCircle, title: t('key_instagram'), field: 'isPostOnInstagram' },
  ];
  // Sends only the flipped field: with isPostOnFacebook false it dispatches { isPostOnFacebook:
  // true }, and the other switches keep their values. A setting that is not there yet counts as
  // off and becomes true.
  const toggle = (field: ShareField) =>
    dispatch(setAdvancedSettingsData({ [field]: !settings[field] }));

  // The first switch sits 16 below the heading and the later ones 14 apart. The double negation
  // turns a missing setting into a plain false for the switch.
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.section}>{t('key_also_post_on')}</Text>
      {rows.map((row, index) => (
        <SwitchMenuListItem
          key={row.field}
          icon={row.icon}
          title={row.title}
          isOn={!!settings[row.field]}
          style={{ marginTop: index === 0 ? 16 : 14 }}
          onToggle={() => toggle(row.field)}
        />
      ))}
      <IconizedButton
        bordered
        icon={Images.iconChatColor}
        buttonTitle={reply?.fullMessage ?? ''}
        style={styles.reply}
        onPress={() => dialog.current?.showModal()}
      />
      <SingleChoiceQuestionModal
        ref={dialog}
        icon={Images.iconChatColor}
        title={t('key_who_can_reply')}
        question={postReply.question}
        options={postReply.options}
        onPressItem={(option: ReplyOption) => setReply(option)}
      />
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the switch to the far end.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16, flex: 1 },
  section: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 12 },
  reply: { marginTop: 24, height: 32, borderRadius: 16 },
});
