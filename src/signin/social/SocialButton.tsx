import { useRef, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import type { IconGlyph } from '../../ui/buttons/Icon';
import { Theme } from '../../ui/theme/Theme';

export interface SocialButtonProps {
  children?: ReactNode;
  /** The square icon-only form of the login and registration pages. */
  smallButton?: boolean;
  /** The page's loading flag: set from the press until the road has ended. */
  setLoading: Dispatch<SetStateAction<boolean>>;
  /** While the page is busy no road may start. */
  disabled?: boolean;
}

interface ProviderButtonProps extends SocialButtonProps {
  glyph: IconGlyph;
  label: string;
  backgroundColor: string;
  run: () => Promise<void>;
  testID: string;
}

/** One provider's button: runs its road once at a time and keeps the page busy meanwhile. */
export function ProviderButton({
  smallButton = false,
  setLoading,
  disabled = false,
  glyph,
  label,
  backgroundColor,
  run,
  testID,
}: ProviderButtonProps) {
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await run();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };
  if (smallButton) {
    return (
      <Button
        testID={testID}
        color="primary"
        icon={glyph}
        // The square form shows the logo alone: the provider's label is its name.
        accessibilityLabel={label}
        iconSize={32}
        iconColor={Theme.palette.common.white}
        disabled={disabled}
        style={styles.small}
        onPress={() => void press()}
      />
    );
  }
  return (
    <Button
      testID={testID}
      color="primary"
      fullWidth
      icon={glyph}
      iconSize={20}
      iconColor={Theme.palette.common.white}
      disabled={disabled}
      style={[styles.full, { backgroundColor }]}
      textStyle={styles.white}
      onPress={() => void press()}
    >
      {label}
    </Button>
  );
}

const square = Theme.formatRelativePixel(56);

const styles = StyleSheet.create({
  small: {
    width: square,
    height: square,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  full: {},
  white: { color: Theme.palette.common.white },
});
