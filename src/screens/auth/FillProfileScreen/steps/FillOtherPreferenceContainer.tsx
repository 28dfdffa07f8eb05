/*
 * Shows two independent chip lists, venues and events, under their own headings. Each starts from
 * its own field of the form record, or from a lookup when that field holds no tags. A tap derives
 * a new list from the one on screen, keeps it locally and dispatches it, which is how the rule for
 * the forward button gets to see the choice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import TagList from '@/components/tags/TagList';
import type { TagRenderer } from '@/components/tags/types';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { setProfileFormData, useAppDispatch, useAppSelector } from '@/core/state';
import { toggleTag, withoutHiddenVenues } from '@/core/utils';

import LogoTitle from '../../common/LogoTitle';
import type { WizardTag } from '../wizardRules';

import LargeTagItem from './LargeTagItem';
import { useShownTags } from './useShownTags';

/**
 * Kept at module level so both lists share one function that stays the same between renders.
 */
const renderLarge: TagRenderer = ({ title, isPicked }) => (
  <LargeTagItem title={title} isPicked={isPicked} />
);

/** Step 3: the venue and the event tags. */
export default function FillOtherPreferenceContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editProfile.formData);
  // The filter runs on the stored list and on the looked-up one alike, so hidden venue kinds are
  // missing whichever source is used.
  const [venues, setVenues] = useShownTags(form.venueTags, 'venueTags', withoutHiddenVenues);
  const [events, setEvents] = useShownTags(form.eventTags, 'eventTags');

  const onPressTag = (tag: WizardTag) => {
    // Built from the filtered list: after the first tap the record no longer holds a hidden venue
    // kind, even one that was stored as selected.
    const next = toggleTag(venues, tag.id);
    setVenues(next);
    dispatch(setProfileFormData({ venueTags: next }));
  };
  // Writes eventTags alone; sending this list under venueTags would mix up the two groups.
  const onPressEventTag = (tag: WizardTag) => {
    const next = toggleTag(events, tag.id);
    setEvents(next);
    dispatch(setProfileFormData({ eventTags: next }));
  };

  return (
    <ScrollView testID="fill-profile-step-3" contentContainerStyle={styles.content}>
      <LogoTitle title={t('key_your_preferences')} style={styles.title} />
      <Text accessibilityRole="header" style={styles.heading}>
        {t('key_venues')}
      </Text>
      <View testID="venue-tags">
        <TagList
          items={venues}
          onPressItem={onPressTag}
          renderTagItemView={renderLarge}
          style={styles.list}
        />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('key_events')}
      </Text>
      <View testID="event-tags">
        <TagList
          items={events}
          onPressItem={onPressEventTag}
          renderTagItemView={renderLarge}
          style={styles.list}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  title: { marginBottom: 8 },
  heading: {
    marginTop: 15,
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
  list: { marginTop: 15, marginHorizontal: 30, justifyContent: 'center' },
});
