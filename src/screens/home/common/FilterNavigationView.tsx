import NavigationBar from '@/components/NavigationBar';
import { useTranslation } from '@/core/i18n';

export type FilterNavigationViewProps = {
  /** Leaves the screen; the stack's own back when none is given. */
  navigation?: { goBack(): void };
  /** Follows "FILTER"; the feed filter gives none. */
  categoryTitle?: string | null;
};

/** The filter screens' title bar: back at the left, "FILTER" and the category in the middle. */
export default function NavigationView({ navigation, categoryTitle }: FilterNavigationViewProps) {
  const { t } = useTranslation();
  const title = categoryTitle ? `${t('key_title_filter')} ${categoryTitle}` : t('key_title_filter');
  return (
    <NavigationBar
      title={title}
      onBackPressed={navigation ? () => navigation.goBack() : undefined}
    />
  );
}
