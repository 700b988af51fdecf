/*
 * Lets a member report another one, whose id and name arrive as route params. A reason from a
 * fixed list and an optional description become a support ticket of the user report type. The
 * ticket is dispatched without waiting and the page closes straight away, so this form has no busy
 * state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { CustomerTicketTypes } from '../../core/model/support/SupportEnums';
import { SupportActionCreator } from '../../core/state/support/SupportActions';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Select } from '../../ui/inputs/Select';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

/**
 * The ids serve as select values and as the endings of the translation keys, and their order is
 * the order of the select. A new id needs a text under the matching key.
 */
export const REPORT_REASONS = ['1', '2', '3', '4', '5', '6', '7'] as const;
type ReportReason = (typeof REPORT_REASONS)[number];

/**
 * Maps an id to its text key, so '3' becomes LBL_REPORT_REASON_3. The requested texts, the select
 * labels and the ticket title all go through it, which keeps them in step.
 */
const reasonKey = (reason: ReportReason) => `LBL_REPORT_REASON_${reason}`;

export function ReportModal({ navigation, route }: MenuPageProps<'report'>) {
  const { id, name } = route.params;
  const dispatch = useDispatch<FrameworkDispatch>();
  // The first reason is preselected, so a report can't go out without one.
  const [reason, setReason] = useState<ReportReason>('1');
  const [description, setDescription] = useState('');
  // Mapping over all the reasons requests each label up front; the select and the ticket title
  // then look them up by the same key.
  const texts = useTranslation(
    'LBL_REPORT_TITLE',
    'LBL_REPORT_SUB_TITLE',
    'BTN_REPORT_USER',
    'SUPPORT_CREATE_PLACEHOLDER',
    ...REPORT_REASONS.map(reasonKey),
  );

  // Sent and left at once: the snackbar follows when the back-end has answered.
  const report = () => {
    // The title is the reason's text in the current language, not its id. The reported member is
    // tied to the ticket by relatedResourceId, while the name goes along as a separate argument
    // outside the ticket data. The description may be empty, as the button has no condition.
    void dispatch(
      SupportActionCreator.createTicket(
        {
          title: texts[reasonKey(reason)],
          type: CustomerTicketTypes.ReportUser,
          relatedResourceId: id,
          description,
        },
        name,
      ),
    );
    // Doesn't depend on the outcome of the dispatch, so the typed description is gone with the
    // page even if sending fails.
    navigation.goBack();
  };

  // The name is filled into the subtitle, so the member can see who is being reported before
  // sending.
  return (
    <PageLayout
      title={texts.LBL_REPORT_TITLE}
      onBack={() => navigation.goBack()}
      icon="arrow-left"
      useSafeArea
      testID="report-page"
    >
      <View style={styles.column}>
        <Typography variant="h3" accessibilityRole="header">
          {ResourceService.replace(texts.LBL_REPORT_SUB_TITLE, { name })}
        </Typography>
        <Select
          data={[...REPORT_REASONS]}
          selectedItem={reason}
          onSelectItem={setReason}
          getId={(value) => value}
          getLabel={(value) => texts[reasonKey(value)]}
          accessibilityLabel={texts.LBL_REPORT_TITLE}
          testID="report-reason"
        />
        <TextInput
          multiline
          rowsMin={5}
          value={description}
          onChangeText={setDescription}
          placeholder={texts.SUPPORT_CREATE_PLACEHOLDER}
          inputStyle={styles.topAligned}
          testID="report-description"
        />
        <Button color="primary" variant="contained" onPress={report} testID="report-send">
          {texts.BTN_REPORT_USER}
        </Button>
      </View>
    </PageLayout>
  );
}

export default ReportModal;

const styles = StyleSheet.create({
  column: { gap: Theme.spacing(2) },
  topAligned: { textAlignVertical: 'top' },
});
