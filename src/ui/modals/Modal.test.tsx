/*
 * Checks the kit's dialogs by rendering each through `renderKit` and pressing or calling what
 * would close it. Elements are found by text or by ids built from the dialog's own `testID`, such
 * as `m-overlay` or `s-close`. Mock callbacks count closings and actions; some sheet tests instead
 * write both into one shared list, so that their order can be compared. Tests of looks flatten the
 * style of the card or button before reading values from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';

import { ActionSheet, type ActionSheetOption } from './ActionSheet';
import { IconModal } from './IconModal';
import { Modal } from './Modal';
import { SimpleModal } from './SimpleModal';

describe('Modal', () => {
  it('shows nothing while closed', () => {
    renderKit(
      <Modal isOpen={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('closes on a tap beside the card, not on a tap in it', () => {
    const onClose = jest.fn();
    renderKit(
      <Modal testID="m" isOpen onClose={onClose}>
        <Text>Inside</Text>
      </Modal>,
    );
    // A press looks for a handler from the pressed node upwards. The tap area is the card's
    // sibling, so none is found here; if it wrapped the card, this press would close the dialog.
    fireEvent.press(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('m-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the back action and a dismissal, which may both come for one closing', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = renderKit(<Modal isOpen onClose={onClose} />);
    // The handlers are called straight from the native modal's props, since no platform event
    // arises in a test. Both hold the same `onClose`, hence two calls.
    const native = UNSAFE_getByType(NativeModal);
    native.props.onRequestClose();
    native.props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

const pink = { backgroundColor: 'pink' };
const green = { backgroundColor: 'green' };

describe('SimpleModal', () => {
  it('sets the caller overlay and card styles aside when centred', () => {
    renderKit(
      <SimpleModal
        testID="s"
        isOpen
        onClose={jest.fn()}
        centeredOverlay
        rootStyle={pink}
        overlayStyle={green}
      />,
    );
    // The id `s` lands on the card, not on the overlay, so this reads the style that
    // `centeredOverlay` chose in place of `pink`.
    const card = StyleSheet.flatten(screen.getByTestId('s').props.style);
    expect(card).toMatchObject({ width: '100%', padding: Theme.spacing(3), borderRadius: 16 });
    expect(card.backgroundColor).not.toBe('pink');
  });

  it('shows the button component alone when given both, no button when given neither', () => {
    const { rerender } = renderKit(
      <SimpleModal
        isOpen
        onClose={jest.fn()}
        button={{ title: 'Plain', onPress: jest.fn() }}
        buttonComponent={<Text>Own</Text>}
      />,
    );
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
    // Empty strings count as no title and no text, so neither leaves an empty text node behind.
    rerender(<SimpleModal testID="s" isOpen onClose={jest.fn()} title="" text="" />);
    expect(screen.queryByTestId('s-button')).toBeNull();
    // Only the glyph of the close cross is text.
    expect(screen.getByTestId('s').findAllByType(Text)).toHaveLength(1);
  });

  it('closes with its cross', () => {
    const onClose = jest.fn();
    renderKit(<SimpleModal testID="s" isOpen onClose={onClose} title="Hello" />);
    fireEvent.press(screen.getByTestId('s-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('IconModal', () => {
  it('always draws its button in the primary colour and runs its action', () => {
    const onPress = jest.fn();
    renderKit(
      <IconModal
        testID="i"
        isOpen
        onClose={jest.fn()}
        title="Not enough coins"
        button={{ title: 'Shop', onPress, color: 'error' }}
      />,
    );
    // The description asks for `error`, yet the primary colour is expected, which the theme holds
    // as `tertiary.main`.
    const button = StyleSheet.flatten(screen.getByTestId('i-button').props.style);
    expect(button.backgroundColor).toBe(Theme.palette.tertiary.main);
    fireEvent.press(screen.getByText('Shop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no cross with hideCloseIcon, while a tap beside the card still closes', () => {
    const onClose = jest.fn();
    renderKit(<IconModal testID="i" isOpen onClose={onClose} hideCloseIcon />);
    expect(screen.queryByTestId('i-close')).toBeNull();
    fireEvent.press(screen.getByTestId('i-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  const calls: string[] = [];
  const options: ActionSheetOption[] = [
    { label: 'Camera', onPress: () => calls.push('camera') },
    { label: 'Library', onPress: () => calls.push('library') },
  ];
  beforeEach(() => {
    // Emptied in place, because the option callbacks above write to this very array.
    calls.length = 0;
  });

  it('draws the rows in list order', () => {
    renderKit(<ActionSheet open onClose={jest.fn()} options={options} />);
    const labels = screen.getAllByText(/Camera|Library/).map((node) => node.props.children);
    expect(labels).toEqual(['Camera', 'Library']);
  });

  it('runs the action first, then closes', () => {
    // Closing writes to the same list as the options, so one comparison shows both that each ran
    // once and that the action came first.
    renderKit(<ActionSheet open onClose={() => calls.push('close')} options={options} />);
    fireEvent.press(screen.getByText('Library'));
    expect(calls).toEqual(['library', 'close']);
  });

  it('stays open with disableCloseOnPress', () => {
    renderKit(
      <ActionSheet
        open
        onClose={() => calls.push('close')}
        options={options}
        disableCloseOnPress
      />,
    );
    fireEvent.press(screen.getByText('Camera'));
    expect(calls).toEqual(['camera']);
  });

  it('closes from its frame', () => {
    const onClose = jest.fn();
    // The options play no part here: one tap above the panel and one on the cross make the two
    // calls.
    renderKit(<ActionSheet testID="a" open onClose={onClose} options={[]} />);
    fireEvent.press(screen.getByTestId('a-backdrop'));
    fireEvent.press(screen.getByTestId('a-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
