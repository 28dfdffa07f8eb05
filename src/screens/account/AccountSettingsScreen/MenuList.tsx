/*
 * Lists the settings menu in its configured order, handing one press callback to every row. Item
 * names serve as keys, so they must be unique.
 */
import { View } from 'react-native';

import ExpandableMenuItem, { type MenuEntry } from './ExpandableMenuItem';
import { settingsMenuItems } from './settingsMenuItems';

export default function MenuList({ onPressItem }: { onPressItem: (entry: MenuEntry) => void }) {
  return (
    <View>
      {settingsMenuItems.map((item) => (
        <ExpandableMenuItem key={item.name} item={item} onPressItem={onPressItem} />
      ))}
    </View>
  );
}
