/*
 * Shows the music tags as chips and records the choice in the edit-profile form. The list on
 * screen comes from the stored form value or, failing that, from the tag lookup; a tap builds a
 * new list and writes it both to the local state and to the store.
 */
import { ScrollView, StyleSheet } from 'react-native';

import TagList from '@/components/tags/TagList';
import { useTranslation } from '@/core/i18n';
import { setProfileFormData, useAppDispatch, useAppSelector } from '@/core/state';
import { isAllPicked, setAll, toggleTag } from '@/core/utils';

import LogoTitle from '../../common/LogoTitle';
import { ALL_TAG_ID, type WizardTag } from '../wizardRules';

import SmallTagItem from './SmallTagItem';
import { useShownTags } from './useShownTags';

/** Step 2: the music tags, with an "All" chip after them. */
export default function FillMusicPreferenceContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.editProfile.formData.musicTags);
  const [shown, setShown] = useShownTags(stored, 'musicTags');
  const allPicked = isAllPicked(stored);
  const items: WizardTag[] = [
    ...shown,
    { id: ALL_TAG_ID, title: t('key_all'), isSelected: allPicked },
  ];

  const onPressTag = (tag: WizardTag) => {
    // The "All" chip exists only in items, while next is built from shown, so the -1 id never
    // reaches the form record.
    const next = tag.id === ALL_TAG_ID ? setAll(shown, !allPicked) : toggleTag(shown, tag.id);
    // From here the step shows the tapped list and no longer follows the lookup.
    setShown(next);
    dispatch(setProfileFormData({ musicTags: next }));
  };

  return (
    <ScrollView testID="fill-profile-step-2" contentContainerStyle={styles.content}>
      <LogoTitle title={t('key_your_preferences')} subtitle={t('key_music')} />
      <TagList
        items={items}
        onPressItem={onPressTag}
        renderTagItemView={({ title, isPicked }) => (
          <SmallTagItem title={title} isPicked={isPicked} />
        )}
        style={styles.list}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  list: { marginTop: 32, marginHorizontal: 30, justifyContent: 'center' },
});
