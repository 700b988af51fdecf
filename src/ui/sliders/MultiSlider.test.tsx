/*
 * Checks the slider's arithmetic, the two-thumb slider and the toggle buttons. `drag` plays a
 * whole pan gesture on a thumb, and `draw` renders a slider with mock callbacks, so that a test
 * can compare the reported pairs with the distance dragged. The last group works without gestures:
 * it finds thumbs and options by their spoken names, taken from the English texts, and sends the
 * actions a screen reader would send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '../testing/renderKit';
import type { ColorSchemeName } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { MultiSlider } from './MultiSlider';
import type { MarkerProps } from './RangeSlider';
import { valueAt } from './sliderMath';
import {
  ToggleSelectionButtons,
  highlightPlacement,
  type ToggleOption,
} from './ToggleSelectionButtons';
import { en } from '../../resources/tables';

/**
 * 310 pixels carry 80 - 18 = 62 values, so one value is 5 pixels wide. The drags below rest on
 * this: 50 pixels are 10 values.
 */
const range = { min: 18, max: 80, step: 1, sliderLength: 310 };

/**
 * `translationX` is the whole distance from the start of the gesture, not the distance since the
 * last event. The stop at half way gives a slider a value to report before the final one, and the
 * END state completes the gesture. `act` lets the resulting state updates settle before the test
 * goes on.
 */
function drag(thumb: string, translationX: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(thumb), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

describe('slider geometry', () => {
  // The middle, 155, gives 18 + 155 / 5 = 49. Positions off the track, -20 and 400, are held to
  // the two ends.
  it.each([
    [0, 18],
    [310, 80],
    [155, 49],
    [-20, 18],
    [400, 80],
  ])('position %i holds the value %i', (position, value) => {
    expect(valueAt(position, range)).toBe(value);
  });

  it('keeps fractional steps on the grid', () => {
    // The comparison is exact, and in floating point 3 * 0.1 is 0.30000000000000004, so a plain
    // multiple of the step would fail.
    expect(valueAt(30, { min: 0, max: 1, step: 0.1, sliderLength: 100 })).toBe(0.3);
  });
});

describe('MultiSlider', () => {
  // `props` is spread last and so replaces any default here, callbacks included; the returned
  // mocks see calls only while the test leaves those two in place.
  function draw(
    props: Partial<Parameters<typeof MultiSlider>[0]> = {},
    scheme: ColorSchemeName = 'light',
  ) {
    const onValuesChange = jest.fn();
    const onValuesChangeFinish = jest.fn();
    renderKit(
      <MultiSlider
        testID="s"
        values={[20, 30]}
        sliderLength={310}
        min={18}
        max={80}
        step={1}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
        {...props}
      />,
      { scheme },
    );
    return { onValuesChange, onValuesChangeFinish };
  }

  it('moves the high thumb by a drag and reports each new pair, then the final one', () => {
    const { onValuesChange, onValuesChangeFinish } = draw();
    // The high thumb starts at 30. Half way, 25 pixels make it 35, and the full 50 make it 40,
    // which gives the two or more reports expected below.
    drag('s-thumb-1', 50);
    expect(onValuesChange).toHaveBeenLastCalledWith([20, 40]);
    expect(onValuesChange.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([20, 40]);
  });

  it('keeps the thumbs from crossing', () => {
    const { onValuesChange } = draw();
    // 200 pixels are 40 values and would carry the low thumb from 20 to 60; it stops at the high
    // one, 30.
    drag('s-thumb-0', 200);
    expect(onValuesChange).toHaveBeenLastCalledWith([30, 30]);
  });

  it('keeps the given distance between the thumbs', () => {
    // The high thumb at 40 less the distance of 10 values leaves 30 as the furthest point for the
    // low one.
    const { onValuesChange } = draw({ minMarkerOverlapDistance: 50, values: [20, 40] });
    drag('s-thumb-0', 200);
    // 50 pixels are 10 values on this track.
    expect(onValuesChange).toHaveBeenLastCalledWith([30, 40]);
  });

  it('does not move a thumb that is not enabled', () => {
    const { onValuesChange } = draw({ enabledOne: false, values: [0, 30], min: 0 });
    drag('s-thumb-0', 100);
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('follows new values from the caller', () => {
    draw();
    // The slider stays mounted and gets new props, so this tells whether it takes up later values
    // and not just its first ones.
    screen.rerender(
      <MultiSlider testID="s" values={[25, 60]} sliderLength={310} min={18} max={80} />,
    );
    expect(screen.getByTestId('s-thumb-1').props.accessibilityValue.now).toBe(60);
  });

  it.each([
    ['light', Theme.palette.tertiary.light],
    ['dark', Theme.palette.secondary.light],
  ] as const)(
    'colours the selected track in the %s scheme; the track stays grey 300',
    (scheme, colour) => {
      draw({}, scheme);
      // The part before the low thumb is read as well, to show that the scheme changes the
      // selected part alone.
      const before = StyleSheet.flatten(screen.getByTestId('s-track-before').props.style);
      const selected = StyleSheet.flatten(screen.getByTestId('s-track-selected').props.style);
      expect(selected.backgroundColor).toBe(colour);
      expect(before).toMatchObject({ backgroundColor: Theme.palette.grey[300], height: 4 });
    },
  );

  it("replaces the default marker style whole with the caller's", () => {
    // Collects the props of every marker drawn, for both thumbs and over repeated renders. That is
    // why the values are checked as contained in the list, not as an exact list.
    const markers: MarkerProps[] = [];
    const marker = (props: MarkerProps) => {
      markers.push(props);
      return <View />;
    };
    draw({ markerStyle: { width: 12, height: 12 }, customMarker: marker });
    // `toEqual` on the flattened style fails if even one key of a default style is merged in.
    expect(StyleSheet.flatten(markers[0].markerStyle)).toEqual({ width: 12, height: 12 });
    expect(markers.map((m) => m.currentValue)).toEqual(expect.arrayContaining([20, 30]));
  });

  it('hides the first thumb when its custom marker draws nothing', () => {
    draw({
      isMarkersSeparated: true,
      customMarkerLeft: () => null,
      values: [0, 100],
      min: 0,
      max: 300,
    });
    const thumb = screen.getByTestId('s-thumb-0');
    // `findAll` also returns the node it starts from, so the thumb itself is left out. Only host
    // nodes, whose type is a string, count as drawn; the component that returned null is still in
    // the tree but draws nothing.
    expect(thumb.findAll((node) => typeof node.type === 'string' && node !== thumb)).toHaveLength(
      0,
    );
  });
});

describe('ToggleSelectionButtons', () => {
  const two: ToggleOption[] = [
    { id: 'f', label: 'Woman' },
    { id: 'm', label: 'Man' },
  ];
  const three: ToggleOption[] = [...two, { id: 'o', label: 'Other' }];

  // Each cell takes 100% divided by the number of options, and the highlight stands at index times
  // that width. An id not in the list matches an index of -1: -1 * 50% puts the highlight outside
  // the row. No selection is a different case and stands at 0%.
  it.each([
    [
      'no selection: under the first cell',
      two,
      undefined,
      'horizontal',
      { left: '0%', width: '50%' },
    ],
    ['second of two', two, two[1], 'horizontal', { left: '50%', width: '50%' }],
    [
      'an unknown id: one cell before the row',
      two,
      { id: 'x', label: '?' },
      'horizontal',
      { left: '-50%' },
    ],
    ['third of three, vertical', three, three[2], 'vertical', { width: '100%' }],
  ] as const)('%s', (_name, options, selected, orientation, expected) => {
    expect(highlightPlacement([...options], selected, orientation)).toMatchObject(expected);
  });

  it('puts the third of three at two thirds of the column', () => {
    const placed = highlightPlacement(three, three[2], 'vertical');
    // Two cells of 33.33% precede the third. The values are strings with a percent sign, which
    // `parseFloat` drops, and thirds have no exact decimal form, hence the tolerance.
    expect(parseFloat(String(placed.top))).toBeCloseTo(66.67, 1);
    expect(parseFloat(String(placed.height))).toBeCloseTo(33.33, 1);
  });

  it('darkens only the selected label and reports every press, also of the selected cell', () => {
    const onChange = jest.fn();
    // The spy still calls the real function and stays in place until `mockRestore` below.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderKit(
      <ToggleSelectionButtons testID="t" options={two} selectedItem={two[0]} onChange={onChange} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Woman').props.style).color).toBe('#231C16');
    expect(StyleSheet.flatten(screen.getByText('Man').props.style).color).toBe('#626262');
    fireEvent.press(screen.getByText('Woman'));
    fireEvent.press(screen.getByText('Man'));
    // The parent does not change `selectedItem` here, so the first press hits the cell already
    // selected; it must be reported like the other.
    expect(onChange.mock.calls).toEqual([[two[0]], [two[1]]]);
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 250,
        update: expect.objectContaining({ springDamping: 1.2 }),
      }),
    );
    configureNext.mockRestore();
  });

  it('marks no label without a selection', () => {
    renderKit(<ToggleSelectionButtons options={two} onChange={jest.fn()} />);
    // The highlight stands under the first cell without a selection, yet its label must keep the
    // unselected colour.
    expect(StyleSheet.flatten(screen.getByText('Woman').props.style).color).toBe('#626262');
  });
});

describe('sliders and toggles for screen readers', () => {
  it('names each thumb and gives its value and range', () => {
    renderKit(<MultiSlider testID="s" values={[24, 36]} min={18} max={80} />, { resources: en });
    const lower = screen.getByLabelText('Lower value');
    const upper = screen.getByLabelText('Upper value');
    expect(lower).toHaveAccessibilityValue({ min: 18, max: 80, now: 24 });
    expect(upper).toHaveAccessibilityValue({ min: 18, max: 80, now: 36 });
  });

  it('names the thumbs after what the slider sets, the two ends of a range as from and to', () => {
    renderKit(<MultiSlider values={[24, 36]} min={18} max={80} label="Age group" />, {
      resources: en,
    });
    expect(screen.getByLabelText('Age group: from').props.accessibilityRole).toBe('adjustable');
    expect(screen.getByLabelText('Age group: to').props.accessibilityRole).toBe('adjustable');
  });

  it('leaves a thumb that cannot move out: the distance starts at nothing, below the minimum', () => {
    renderKit(
      <MultiSlider values={[0, 40]} min={5} max={200} enabledOne={false} label="Distance" />,
      { resources: en },
    );
    // The first value, 0, lies below the minimum of 5 and its thumb cannot move, so only the
    // second thumb is offered to a screen reader.
    expect(screen.queryByLabelText('Distance: from')).toBeNull();
    expect(screen.getByLabelText('Distance: to')).toHaveAccessibilityValue({ now: 40 });
  });

  it.each([
    ['steps the upper thumb up', 'Upper value', 'increment', [24, 37]],
    ['steps the lower thumb down', 'Lower value', 'decrement', [23, 36]],
  ])('a screen reader %s by one step', (_name, label, actionName, expected) => {
    const onValuesChange = jest.fn();
    renderKit(<MultiSlider values={[24, 36]} min={18} max={80} onValuesChange={onValuesChange} />, {
      resources: en,
    });
    // The event has the shape React Native gives accessibility actions, with the action's name
    // inside `nativeEvent`.
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onValuesChange).toHaveBeenLastCalledWith(expected);
  });

  // The one-thumb sliders hold a hidden fixed 0 as their first value, below the range's minimum.
  it.each([
    ['from the minimum down', [0, 5], 'decrement', undefined],
    ['from below the range up', [0, 0], 'increment', [0, 5]],
    ['from below the range down', [0, 0], 'decrement', [0, 5]],
    ['from above the range down', [0, 250], 'decrement', [0, 200]],
    ['from the maximum up', [0, 200], 'increment', undefined],
  ])('a step of the one thumb stays within 5 to 200 %s', (_name, values, actionName, expected) => {
    const onValuesChange = jest.fn();
    renderKit(
      <MultiSlider
        values={values}
        min={5}
        max={200}
        enabledOne={false}
        thumbLabels={['Fixed', 'Distance']}
        onValuesChange={onValuesChange}
      />,
      { resources: en },
    );
    fireEvent(screen.getByLabelText('Distance'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    // The stepped value is held to the range: 0 + 1 and 0 - 1 both end at 5, and 250 - 1 ends at
    // 200. At a limit, 5 - 1 and 200 + 1 come back to where the thumb stands, so nothing has
    // changed and no call is expected; those rows carry `undefined`.
    if (expected) expect(onValuesChange).toHaveBeenLastCalledWith(expected);
    else expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('stops a thumb at the other one', () => {
    const onValuesChange = jest.fn();
    renderKit(<MultiSlider values={[30, 30]} min={18} max={80} onValuesChange={onValuesChange} />, {
      resources: en,
    });
    // A step up would put the lower thumb at 31, past the upper one at 30. It stays where it is,
    // and an unchanged pair is not reported.
    fireEvent(screen.getByLabelText('Lower value'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onValuesChange).not.toHaveBeenCalled();
  });

  it('makes the options of a toggle radio buttons, the selected one checked', () => {
    const options: ToggleOption[] = [
      { id: 'f', label: 'Woman' },
      { id: 'm', label: 'Man' },
    ];
    renderKit(
      <ToggleSelectionButtons options={options} selectedItem={options[1]} onChange={jest.fn()} />,
    );
    // Finding the options by role and name covers both at once; the checked state must then follow
    // `selectedItem`, here the second option.
    expect(screen.getByRole('radio', { name: 'Woman' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Man' })).toBeChecked();
  });
});
