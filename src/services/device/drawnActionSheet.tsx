import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { SheetPanel } from '../../ui/modals/SheetPanel';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

/** What a caller asks the platform's action sheet to show. */
export interface ActionSheetRequest {
  title?: string;
  options: string[];
  /** The entry a dismissal answers with. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  cancelButtonTintColor?: string;
}

/** Gets the index of the chosen entry; a dismissal gives the cancel index. */
export type ActionSheetAnswer = (selected: number | undefined) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions: (request: ActionSheetRequest, answer: ActionSheetAnswer) => void;
}

interface OpenSheet {
  request: ActionSheetRequest;
  answer: ActionSheetAnswer;
}

const ActionSheetContext = createContext<ActionSheetApi | null>(null);

const styles = StyleSheet.create({
  title: { paddingHorizontal: Theme.spacing(1), paddingBottom: Theme.spacing(1) },
  row: { paddingVertical: Theme.spacing(1.5), paddingHorizontal: Theme.spacing(1) },
  label: { fontFamily: Theme.font.normal },
  warning: { color: Theme.palette.error.dark },
  warningDark: { color: Theme.palette.error.light },
});

/**
 * The sheet of picture choices on Android and in the browser. A press answers within the press
 * itself, with no closing animation in between: the browser opens a file chooser only while the
 * user's click is still the current activation.
 */
function PlatformActionSheet({ sheet, onDone }: { sheet: OpenSheet; onDone: () => void }) {
  const dark = useIsDarkScheme();
  const { A11Y_ACTIONS } = useTranslation('A11Y_ACTIONS');
  const { request, answer } = sheet;
  const choose = (selected: number | undefined) => {
    onDone();
    answer(selected);
  };
  const cancel = () => choose(request.cancelButtonIndex);
  const warning = dark ? styles.warningDark : styles.warning;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={cancel}
      accessibilityLabel={A11Y_ACTIONS}
    >
      <SheetPanel testID="action-sheet" onClose={cancel}>
        {request.title ? (
          <Typography variant="body2" style={styles.title}>
            {request.title}
          </Typography>
        ) : null}
        <View>
          {request.options.map((label, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(index)}
            >
              <Typography
                variant="h6"
                style={[
                  styles.label,
                  index === request.destructiveButtonIndex || index === request.cancelButtonIndex
                    ? warning
                    : undefined,
                ]}
              >
                {label}
              </Typography>
            </TouchableOpacity>
          ))}
        </View>
      </SheetPanel>
    </Modal>
  );
}

/** Holds the one open action sheet of the app and draws it over every page. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const api = useMemo<ActionSheetApi>(
    () => ({
      showActionSheetWithOptions: (request, answer) => setOpen({ request, answer }),
    }),
    [],
  );
  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {open ? <PlatformActionSheet sheet={open} onDone={() => setOpen(null)} /> : null}
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return api;
}
