import NavigationBar from '@/components/NavigationBar';
import { useTranslation } from '@/core/i18n';

export type NavigationViewProps = {
  /** Shown upper-cased; "EXPLORE" when none is given. */
  title?: string;
};

/** The title bar of the explore family of screens: back at the left, the title in the middle. */
export default function NavigationView({ title }: NavigationViewProps) {
  const { t } = useTranslation();
  return <NavigationBar title={title ?? t('key_explore_title')} />;
}
