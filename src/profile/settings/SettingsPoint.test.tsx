/*
 * Checks the settings rows through what a user can see or press: the switch row is controlled by
 * its prop, collapsible rows fold independently, and a group without a title draws nothing extra.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingsPointCollapsible, SettingsPointGroup, SettingsPointSwitch } from './SettingsPoint';

describe('SettingsPointSwitch', () => {
  it('shows its prop alone and reports the new value from the switch and the row', () => {
    const onChange = jest.fn();
    render(<SettingsPointSwitch text="Push" selected={false} onChange={onChange} testID="push" />);
    // The query option finds the switch even when it is hidden from accessibility.
    fireEvent(
      screen.getByTestId('push-switch', { includeHiddenElements: true }),
      'valueChange',
      true,
    );
    // The row negates its prop: selected is still false, so this press reports true, just as the
    // switch did.
    fireEvent.press(screen.getByTestId('push'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // Nobody changed `selected`, so the switch still shows off.
    expect(screen.getByTestId('push-switch', { includeHiddenElements: true }).props.value).toBe(
      false,
    );
    expect(screen.getByRole('switch', { name: 'Push' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('SettingsPointCollapsible', () => {
  it('unfolds and folds its content; rows keep their own state', () => {
    render(
      <>
        <SettingsPointCollapsible text="First">
          <Text>First answer</Text>
        </SettingsPointCollapsible>
        <SettingsPointCollapsible text="Second">
          <Text>Second answer</Text>
        </SettingsPointCollapsible>
      </>,
    );
    // Folded content isn't rendered at all, so the query returns null rather than a hidden
    // element.
    expect(screen.queryByText('First answer')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('First answer')).toBeTruthy();
    expect(screen.queryByText('Second answer')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('First answer')).toBeNull();
  });
});

describe('SettingsPointGroup', () => {
  it('draws no title line without a title', () => {
    render(
      <SettingsPointGroup>
        <Text>Row</Text>
      </SettingsPointGroup>,
    );
    // Arrays must match in length here: the outer view may hold one child, the rows view, and a
    // title would add a second.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: [{ type: 'Text' }] }] });
  });
});
