import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

import { Icon } from '../../ui/buttons/Icon';
import { PageLayout } from '../../ui/layout/PageLayout';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { flexNone } from '../../ui/theme/flexNone';
import { Typography } from '../../ui/typography/Typography';

export interface RegisterCompletionLayoutProps {
  header?: string;
  subHeader?: string;
  /** Room under the sub-header, in design pixels. */
  subHeaderMarginBottom?: number;
  children?: ReactNode;
  childrenJustifyContent?: FlexStyle['justifyContent'];
  /** A note with an eye icon under the body. */
  footerText?: string;
  /** Under the note: the page's forward button. */
  footerChildren?: ReactNode;
  withBackButton?: boolean;
  testID?: string;
}

/** The frame of the wizard's pages, the reset page and the rejected-picture page. */
export function RegisterCompletionLayout({
  header,
  subHeader,
  subHeaderMarginBottom = 32,
  children,
  childrenJustifyContent = 'flex-start',
  footerText,
  footerChildren,
  withBackButton = false,
  testID,
}: RegisterCompletionLayoutProps) {
  const navigation = useNavigation();
  const dark = useIsDarkScheme();
  const noteColor = dark ? Theme.palette.common.white : Theme.palette.tertiary.light;
  return (
    <PageLayout
      title={header}
      useSafeArea
      onBack={withBackButton ? () => navigation.goBack() : undefined}
      testID={testID}
    >
      {subHeader ? (
        <Typography
          variant="subtitle1"
          style={[styles.subHeader, { marginBottom: subHeaderMarginBottom }]}
        >
          {subHeader}
        </Typography>
      ) : null}
      <View style={[styles.body, { justifyContent: childrenJustifyContent }]}>{children}</View>
      {footerText ? (
        <View style={styles.note}>
          <View style={[styles.noteIcon, { borderColor: noteColor }]}>
            <Icon icon="eye-outline" size={20} color={noteColor} disableDarkMode />
          </View>
          <Typography fontWeight="regular" style={styles.noteText}>
            {footerText}
          </Typography>
        </View>
      ) : null}
      {footerChildren}
    </PageLayout>
  );
}

const iconBox = Theme.formatRelativePixel(40);

const styles = StyleSheet.create({
  // A text grows by default; the sub-header keeps its own height so the body starts under it at
  // the top, in the browser as on the phones.
  subHeader: { ...flexNone, textAlign: 'center' },
  // Above the rows below, so that a drop-down list of a body field is drawn over them.
  // Grows into free room but never shrinks below its content, which would then cover the footer.
  body: { flexGrow: 1, gap: Theme.spacing(1), zIndex: 2 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  noteIcon: {
    width: iconBox,
    height: iconBox,
    borderWidth: 1,
    borderRadius: 10,
    marginRight: Theme.spacing(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: { flex: 1 },
});
