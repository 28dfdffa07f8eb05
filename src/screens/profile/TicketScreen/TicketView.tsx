/*
 * Draws the tickets as a scrolling list, with the caller's header on top and the sale window as
 * its footer. TicketView settles the empty and loading cases first; with at least one ticket it
 * gives each row to TicketItem and the window to BottomInfoView. Title cutting, the price test and
 * the bar's figures come from ticketRules, and the components keep no state of their own. A press
 * travels back through onPressItem with the whole ticket.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CAvatar from '@/components/CAvatar';
import CLineProgress from '@/components/CLineProgress';
import EmptyStateView from '@/components/EmptyStateView';
import LinearGradientView from '@/components/LinearGradientView';
import { Colors, Fonts, Images } from '@/core/config';
import type { Ticket } from '@/core/data';
import { formatCurrency, getPeriodString } from '@/core/utils';

import { saleBar, type SaleWindow, shortTitle, showsPrice } from './ticketRules';

type TicketItemProps = { item: Ticket; onPressItem: (item: Ticket) => void };

export function TicketItem({ item, onPressItem }: TicketItemProps) {
  const { t } = useTranslation();
  // The full title goes to the accessibility label, while the visible text is cut by shortTitle:
  // 18 characters are shown as the first 17 plus three dots. A missing title becomes an empty
  // string for both.
  const title = item.title ?? '';
  // The avatar falls back with || and not ??, so an empty string also gets the local icon. The
  // price tag is left out for null, an empty string and zero, the text "0" included. The flexible
  // spacer takes the leftover width and pushes the arrow to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressItem(item)}
      style={styles.row}
    >
      <CAvatar url={item.avatar || 'Local:iconDefaultTicket'} size={32} />
      <Text style={styles.title}>{shortTitle(title)}</Text>
      {showsPrice(item.price) && (
        <View style={styles.price}>
          <Text style={styles.tagText}>{formatCurrency(item.price, item.currencyType)}</Text>
        </View>
      )}
      {Boolean(item.isOfficial) && (
        <LinearGradientView direction="leftToRight" style={styles.official}>
          <Text style={styles.tagText}>{t('key_official')}</Text>
        </LinearGradientView>
      )}
      <View style={styles.fill} />
      <Image source={Images.iconAngleRight} style={styles.angle} />
    </Pressable>
  );
}

export function BottomInfoView({ salePeriod, remainingPeriod }: SaleWindow) {
  const { t } = useTranslation();
  // With 10 days on sale and 30 left, the total is 40 days with 10 filled, a quarter of the bar.
  // Two zero periods come back as 1 of 1, so the container's starting window draws a full bar
  // until its effect sets the real one.
  const { total, filled } = saleBar({ salePeriod, remainingPeriod });
  return (
    <View style={styles.bottom} testID="ticket-sale-window">
      <View style={styles.periods}>
        <Text style={styles.period}>
          {t('key_on_sale_for')}
          <Text style={styles.bold}>{getPeriodString(salePeriod)}</Text>
        </Text>
        <Text style={styles.period}>
          <Text style={styles.bold}>{getPeriodString(remainingPeriod)}</Text>{' '}
          {t('key_left_before_event')}
        </Text>
      </View>
      <CLineProgress total={total} progressedCount={filled} isGradient testID="ticket-sale-bar" />
      <View style={styles.rule}>
        <Image source={Images.iconHelp} style={styles.help} />
        <Text style={styles.ruleText}>{t('key_ticket_tavelmora_rule')}</Text>
      </View>
    </View>
  );
}

export type TicketViewProps = {
  items: Ticket[];
  isLoading: boolean;
  /**
   * Null leaves the list without a header, as for an event whose status is not a number.
   */
  header: ReactElement | null;
  /**
   * Both periods are in milliseconds.
   */
  window: SaleWindow;
  onPressItem: (item: Ticket) => void;
};

export default function TicketView({
  items,
  isLoading,
  header,
  window,
  onPressItem,
}: TicketViewProps) {
  const { t } = useTranslation();
  // Tickets already in hand win over the loading flag and stay visible. For an empty list the flag
  // decides: nothing is drawn while loading, so the empty message does not flash before the
  // answer. Header and footer belong to the list, so they are absent in both empty cases.
  if (items.length === 0) {
    if (isLoading) return null;
    return (
      <EmptyStateView
        icon={Images.iconTicketEmpty}
        message={t('key_ticket_empty')}
        style={styles.empty}
      />
    );
  }
  // Rows are keyed by position, so tickets with a missing or repeated id still get distinct keys.
  // State kept inside a row would therefore stay with the position, not with the ticket, if the
  // order changed.
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TicketItem item={item} onPressItem={onPressItem} />}
      ListHeaderComponent={header}
      ListFooterComponent={<BottomInfoView {...window} />}
      testID="ticket-list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayBackground,
  },
  title: { fontFamily: Fonts.primaryMedium, fontSize: 14, color: Colors.white, marginLeft: 10 },
  price: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.grayBackground,
  },
  official: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  tagText: { fontFamily: Fonts.primaryMedium, fontSize: 11, color: Colors.white },
  angle: { width: 12, height: 12, resizeMode: 'contain' },
  bottom: { padding: 16 },
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  period: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70 },
  bold: { fontFamily: Fonts.primaryBold, color: Colors.white },
  rule: { flexDirection: 'row', marginTop: 16 },
  help: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  ruleText: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.white60 },
  empty: { flex: 1, justifyContent: 'center' },
});
