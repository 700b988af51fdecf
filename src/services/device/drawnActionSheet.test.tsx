/*
 * Checks the drawn action sheet through its provider and hook. `openSheet` draws the provider,
 * takes the show function that `Caller` picked up and opens one request; each test then presses an
 * entry or closes the sheet and reads the index the answer spy received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ActionSheetProvider, useActionSheet, type ActionSheetRequest } from './drawnActionSheet';

const pictureSheet: ActionSheetRequest = {
  title: 'Are you sure?',
  options: ['Delete picture', 'Record picture', 'Select picture', 'Cancel'],
  cancelButtonIndex: 3,
  destructiveButtonIndex: 0,
};

/**
 * Set whenever `Caller` draws, because the hook works only inside a component while the tests call
 * the function from outside.
 */
let show: ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];
function Caller() {
  show = useActionSheet().showActionSheetWithOptions;
  return null;
}

function openSheet(request: ActionSheetRequest) {
  const answer = jest.fn();
  renderWithProviders(
    <ActionSheetProvider>
      <Caller />
    </ActionSheetProvider>,
  );
  // The call comes from outside a React event, so `act` applies the new state before a test looks
  // for the entries.
  act(() => show(request, answer));
  return answer;
}

describe('the action sheet on Android and in the browser', () => {
  it('answers a press within the press, with no timer or animation to wait for, and closes', () => {
    // The fake clock is never advanced, so an answer or a closing that waited for a timer would
    // fail here; `finally` brings the real timers back even then.
    jest.useFakeTimers();
    try {
      const answer = openSheet(pictureSheet);
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      // Pressed the moment it shows: the browser opens a file chooser only during the click.
      fireEvent.press(screen.getByText('Select picture'));
      expect(answer).toHaveBeenCalledWith(2);
      expect(screen.queryByText('Select picture')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each way out must answer exactly once with 3, the place of Cancel in `options`.
  it.each([
    ['the dimmed space', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('action-sheet-close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('answers the cancel entry when closed from %s', (_way, close) => {
    const answer = openSheet(pictureSheet);
    close();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('answers nothing chosen when a sheet without a cancel entry is closed', () => {
    const answer = openSheet({ options: ['One', 'Two'] });
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(answer).toHaveBeenCalledWith(undefined);
  });
});
