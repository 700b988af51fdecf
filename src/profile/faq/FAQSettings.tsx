/*
 * Shows the FAQ as one titled group per category, with entries that unfold to their answer. The
 * hook loads and groups the entries, and this component only turns the result into markup, so a
 * language change reaches it as new props and texts without any code here.
 */
import { StyleSheet, View } from 'react-native';

import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { StatusBar } from '../../ui/layout/StatusBar';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { SettingsPointCollapsible, SettingsPointGroup } from '../settings/SettingsPoint';
import { useFaq } from './useFaq';

export function FAQSettings({ navigation }: MenuPageProps<'faq'>) {
  // An empty group list is the only condition for the empty text; loading and failure have no
  // display of their own. Categories serve as React keys, so they must be unique among the groups.
  // Entry keys carry the index as well, which keeps two equal titles in one category apart.
  const { groupedFaqs } = useFaq();
  const texts = useTranslation('FAQ_LABEL', 'FAQ_EMPTY');
  return (
    <PageLayout
      variant="regular"
      useSafeArea
      title={texts.FAQ_LABEL}
      onBack={() => navigation.goBack()}
      testID="faq-page"
    >
      <StatusBar />
      <View style={styles.column}>
        {groupedFaqs.length === 0 ? (
          <Typography variant="body2" style={styles.answer}>
            {texts.FAQ_EMPTY}
          </Typography>
        ) : (
          groupedFaqs.map((group) => (
            <SettingsPointGroup key={group.category} title={group.category}>
              {group.items.map((faq, index) => (
                <SettingsPointCollapsible key={`${index}-${faq.title}`} text={faq.title}>
                  {faq.description ? (
                    <Typography variant="body2" style={styles.answer}>
                      {faq.description}
                    </Typography>
                  ) : null}
                </SettingsPointCollapsible>
              ))}
            </SettingsPointGroup>
          ))
        )}
      </View>
    </PageLayout>
  );
}

export default FAQSettings;

/**
 * The answer style is shared by the unfolded answers and the empty text.
 */
const styles = StyleSheet.create({
  column: { gap: Theme.spacing(3) },
  answer: { marginTop: 8 },
});
