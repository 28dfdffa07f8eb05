/*
 * Turns a list of notification blocks into switches inside the common settings frame. Each block
 * reads its flags from the user through flagOf and saves them through useSavedSetting. The push
 * flag is also the list key, so it must be unique within a page.
 */
import { NotificationSwitch } from '@/components';
import { useTranslation } from '@/core/i18n';

import { SettingsPage } from '../common/SettingsPage';
import { useSavedSetting } from '../common/useSavedSetting';

import { flagOf, type NotificationBlock } from './notificationBlocks';

function NotificationBlockSwitch({ block }: { block: NotificationBlock }) {
  const { t } = useTranslation();
  const [push, savePush] = useSavedSetting(block.push, (user) => flagOf(user, block.push));
  // Hooks must run on every render, so a block without an email flag still calls this one, under
  // the push name. Its value is then false, and its save function is not passed on.
  const [email, saveEmail] = useSavedSetting(block.email ?? block.push, (user) =>
    flagOf(user, block.email),
  );
  return (
    <NotificationSwitch
      title={t(block.titleKey)}
      defaultValue1={push}
      setDefaultValue1={savePush}
      defaultValue2={email}
      setDefaultValue2={block.email ? saveEmail : undefined}
      hideSwitch2={!block.email}
    />
  );
}

/** The switch blocks of one notification page; each switch saves its own flag at once. */
export function NotificationSwitchList({ blocks }: { blocks: NotificationBlock[] }) {
  return (
    <>
      {blocks.map((block) => (
        <NotificationBlockSwitch key={block.push} block={block} />
      ))}
    </>
  );
}

export function NotificationSettingsPage({
  title,
  testID,
  blocks,
}: {
  title: string;
  testID: string;
  blocks: NotificationBlock[];
}) {
  return (
    <SettingsPage title={title} testID={testID}>
      <NotificationSwitchList blocks={blocks} />
    </SettingsPage>
  );
}
