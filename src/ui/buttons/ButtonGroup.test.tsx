/*
 * Tests the indicator arithmetic on its own, then the rendered group: who holds the selection,
 * when a badge shows, and how a measured width moves the bar. The rendered tests find their parts
 * by ids built from the group's `testID` and the button's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { ButtonGroup, indicatorLayout, type ButtonGroupButton } from './ButtonGroup';

/**
 * One count is 0 and the other has three digits, so the same pair covers the hidden badge and the
 * uncut number.
 */
const buttons: ButtonGroupButton[] = [
  { id: 'favs', text: 'Favorites', badgeContent: 0 },
  { id: 'chats', text: 'Chats', badgeContent: 150 },
];

describe('indicatorLayout', () => {
  // The second row traces as 400 / 2 = 200 per button, max(100, 60) = 100 wide, offset (200 - 100)
  // / 2 = 50. The third gives 100 per button, max(50, 80) = 80 wide, offset 200 + 10 = 210.
  it.each([
    [
      'spans the active button',
      400,
      2,
      1,
      undefined,
      { indicatorWidth: 200, indicatorOffset: 200 },
    ],
    [
      'is at least half a button wide, centred under it',
      400,
      2,
      0,
      60,
      { indicatorWidth: 100, indicatorOffset: 50 },
    ],
    [
      'grows to its maximum width when that is wider',
      300,
      3,
      2,
      80,
      { indicatorWidth: 80, indicatorOffset: 210 },
    ],
  ])('%s', (_case, width, count, active, max, expected) => {
    expect(indicatorLayout(width, count, active, max)).toMatchObject(expected);
  });
});

describe('ButtonGroup', () => {
  it('follows a selection held by its caller and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <ButtonGroup testID="group" buttons={buttons} selectedButton="chats" onPress={onPress} />,
    );
    expect(screen.getByTestId('group-chats')).toBeSelected();
    // A press the caller does not take up leaves the caller's selection.
    fireEvent.press(screen.getByTestId('group-favs'));
    expect(onPress).toHaveBeenCalledWith(buttons[0]);
    expect(screen.getByTestId('group-chats')).toBeSelected();
    rerender(
      <ButtonGroup testID="group" buttons={buttons} selectedButton="favs" onPress={onPress} />,
    );
    expect(screen.getByTestId('group-favs')).toBeSelected();
    expect(screen.getByTestId('group-chats')).not.toBeSelected();
  });

  it('shows a badge only for a count other than 0, in full', () => {
    renderKit(<ButtonGroup testID="group" buttons={buttons} onPress={jest.fn()} />);
    expect(screen.queryByTestId('group-favs-badge')).toBeNull();
    expect(screen.getByTestId('group-chats-badge')).toHaveTextContent('150');
  });

  it('slides the bar under the active button once the control is measured', () => {
    renderKit(
      <ButtonGroup testID="group" buttons={buttons} selectedButton="chats" onPress={jest.fn()} />,
    );
    // The test renderer does no layout, so the event is sent by hand: 300 over two buttons is 150
    // each, and the second starts at 150.
    fireEvent(screen.getByTestId('group'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('group-indicator').props.style)).toMatchObject({
      width: 150,
      left: 150,
    });
  });
});
