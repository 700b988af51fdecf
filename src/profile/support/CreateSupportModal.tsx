/*
 * Shows a form for opening a support ticket: the member picks a kind, types a text and sends both
 * through the store. Sending waits for the dispatch to finish, and meanwhile an overlay covers the
 * page and the button is disabled. After that the page goes back to where it was opened from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import {
  CustomerTicketTypes,
  CustomerTicketTypeTranslations,
} from '../../core/model/support/SupportEnums';
import { SupportActionCreator } from '../../core/state/support/SupportActions';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Select } from '../../ui/inputs/Select';
import { TextInput } from '../../ui/inputs/TextInput';
import { PageLayout } from '../../ui/layout/PageLayout';
import { StatusBar } from '../../ui/layout/StatusBar';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';

/** The kinds a member may open, in the order of the select. */
export const SUPPORT_TICKET_KINDS = [
  CustomerTicketTypes.Complaint,
  CustomerTicketTypes.Payments,
  CustomerTicketTypes.TechnicalQuestion,
  CustomerTicketTypes.ReportBug,
  CustomerTicketTypes.Other,
] as const;
/**
 * Derived from the list, so adding a kind there widens the type, the select and the requested
 * texts together. The kind also needs an entry in CustomerTicketTypeTranslations.
 */
type SupportTicketKind = (typeof SUPPORT_TICKET_KINDS)[number];

export function CreateSupportModal({ navigation }: MenuPageProps<'support_complaint'>) {
  const dispatch = useDispatch<FrameworkDispatch>();
  // Preselected with the first kind of the list, so there is a valid kind at any time.
  const [kind, setKind] = useState<SupportTicketKind>(CustomerTicketTypes.Complaint);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The label keys come from the same list as the select, so getLabel finds a requested text for
  // each kind it shows.
  const texts = useTranslation(
    'SUPPORT_CREATE_TITLE',
    'SUPPORT_CREATE_TEXT',
    'SUPPORT_CREATE_PLACEHOLDER',
    'SUPPORT_CREATE_BUTTON',
    ...SUPPORT_TICKET_KINDS.map((value) => CustomerTicketTypeTranslations[value]),
  );

  const send = async () => {
    // Stops a second ticket when this render already has one on its way; the same flag disables
    // the button and shows the overlay.
    if (busy) return;
    setBusy(true);
    // The typed text travels as the title of the ticket; no separate description is sent from this
    // form.
    await dispatch(SupportActionCreator.createTicket({ title: text, type: kind }, ''));
    // Runs after the dispatch has settled, and the flag is cleared before leaving the page.
    setBusy(false);
    navigation.goBack();
  };

  // The button stays disabled until something has been typed. The select gets a copy of the list,
  // since the constant is a readonly tuple. The flexible gap view takes the spare height and
  // pushes the button to the bottom.
  return (
    <PageLayout
      title={texts.SUPPORT_CREATE_TITLE}
      onBack={() => navigation.goBack()}
      useSafeArea
      testID="support-create"
    >
      <StatusBar />
      <View style={styles.column}>
        <Select
          label={texts.SUPPORT_CREATE_TEXT}
          placeholder=""
          data={[...SUPPORT_TICKET_KINDS]}
          selectedItem={kind}
          onSelectItem={setKind}
          getId={(value) => value}
          getLabel={(value) => texts[CustomerTicketTypeTranslations[value]]}
          testID="support-kind"
        />
        <TextInput
          multiline
          rowsMin={5}
          value={text}
          onChangeText={setText}
          placeholder={texts.SUPPORT_CREATE_PLACEHOLDER}
          inputStyle={styles.topAligned}
          testID="support-text"
        />
        <View style={styles.gap} />
        <Button
          color="primary"
          variant="contained"
          disabled={text === '' || busy}
          onPress={send}
          testID="support-send"
        >
          {texts.SUPPORT_CREATE_BUTTON}
        </Button>
      </View>
      <LoadingOverlay loading={busy} fullOverlay />
    </PageLayout>
  );
}

export default CreateSupportModal;

const styles = StyleSheet.create({
  column: { flex: 1, gap: Theme.spacing(2) },
  gap: { flex: 1 },
  topAligned: { textAlignVertical: 'top' },
});
