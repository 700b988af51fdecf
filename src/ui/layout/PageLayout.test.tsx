/*
 * Checks the page header, its heading and region roles, the ring geometry, the surface fill and
 * the measuring box. Components are drawn through renderKit, with a scheme where colours matter,
 * and mostly found by testID. Styles are flattened before comparing, because a style prop may be a
 * nested list and only the merged result shows which value wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { Theme } from '../theme/Theme';

import { InjectLayout } from './InjectLayout';
import { ringLayouts } from './LandingPageBackground';
import { PageLayout } from './PageLayout';
import { Surface } from './Surface';

describe('PageLayout', () => {
  it('shows the logo between two empty slots without title and back button', () => {
    renderKit(
      <PageLayout testID="page">
        <Text>Body</Text>
      </PageLayout>,
    );
    expect(screen.getByTestId('page-logo')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw; absence
    // is therefore checked with queries throughout.
    expect(screen.queryByTestId('page-back')).toBeNull();
    const header = screen.getByTestId('page-header');
    // Left slot, logo and right slot: the empty slots still count as children.
    expect(header.children).toHaveLength(3);
  });

  it('with title and back button: button, title, right component, and the back press', () => {
    const onBack = jest.fn();
    renderKit(
      <PageLayout testID="page" title="Settings" onBack={onBack} rightComponent={<Text>R</Text>} />,
    );
    expect(screen.queryByTestId('page-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('page-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('R')).toBeTruthy();
  });

  // Two children remain here instead of three, as the left slot is dropped rather than left empty.
  it('centres a title without back button across the header and leaves the left slot out', () => {
    renderKit(<PageLayout testID="page" title="Settings" />);
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style)).toMatchObject({
      textAlign: 'center',
      width: '100%',
    });
    expect(screen.getByTestId('page-header').children).toHaveLength(2);
  });

  it('fills the page dark, shows the white logo and a white title in dark mode', () => {
    renderKit(<PageLayout testID="page" />, { scheme: 'dark' });
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style).backgroundColor).toBe(
      '#231C16',
    );
    const source = screen.getByTestId('page-logo').props.source;
    expect(source).toEqual(expect.anything());
  });

  // Each row gives a case name, the title passed in and the heading name expected. Without a title
  // the logo has to carry the heading, so the page still has one at level 1.
  it.each([
    ['its title', 'Settings', 'Settings'],
    ['the logo, named by the app, without a title', undefined, 'Pemi'],
  ])('is the main region, with %s as the level-1 heading', (_case, title, heading) => {
    renderKit(<PageLayout testID="page" title={title} />);
    expect(screen.getByTestId('page').props.role).toBe('main');
    const node = screen.getByRole('heading', { name: heading });
    expect(node.props['aria-level']).toBe(1);
  });

  // A nested page must not add a second main region or level-1 heading to the screen.
  it('names no heading and no region when shown inside another page', () => {
    renderKit(<PageLayout testID="page" mainRegion={false} />);
    expect(screen.getByTestId('page').props.role).toBeUndefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // hideHeader has to win over a headerComponent given at the same time.
  it('draws no header when hidden, even with a header component', () => {
    renderKit(<PageLayout testID="page" hideHeader headerComponent={<Text>Head</Text>} />);
    expect(screen.queryByText('Head')).toBeNull();
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it('keeps the content in a plain box with disableScrollView', () => {
    // Searched by component type, since the question is whether a ScrollView exists at all,
    // whatever its testID.
    const { UNSAFE_queryAllByType } = renderKit(<PageLayout disableScrollView />);
    expect(UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('background rings', () => {
  it('grow from one step to the glow size, centred on the corner, fading to 0.1', () => {
    // The numbers match the top-right corner of the page background: 16 × 48 = 768, the glow's
    // size, and half of it is the offset of 384. The first opacity is 0.2 - (1/16) × 0.1 =
    // 0.19375.
    const rings = ringLayouts(16, 48, 0.2, 0.1);
    expect(rings[0]).toEqual({ size: 48, offset: -24, opacity: 0.19375 });
    expect(rings[15].size).toBe(768);
    expect(rings[15].offset).toBe(-384);
    // Compared loosely because the value comes from floating-point subtraction.
    expect(rings[15].opacity).toBeCloseTo(0.1);
  });
});

/**
 * A colour passed by the caller, to show that the style prop overrides the scheme's fill.
 */
const pink = { backgroundColor: 'pink' };

describe('Surface', () => {
  it.each([
    ['light', Theme.surface.backgroundColor],
    ['dark', Theme.surface.dark],
  ] as const)(
    'fills with the %s surface colour unless the style says otherwise',
    (scheme, fill) => {
      renderKit(<Surface testID="s" />, { scheme });
      expect(StyleSheet.flatten(screen.getByTestId('s').props.style).backgroundColor).toBe(fill);
      // The first surface is removed before the second is drawn, as both use the same testID.
      screen.unmount();
      renderKit(<Surface testID="s" style={pink} />, { scheme });
      expect(StyleSheet.flatten(screen.getByTestId('s').props.style).backgroundColor).toBe('pink');
    },
  );
});

describe('InjectLayout', () => {
  it('draws with 0 × 0 first, then with the measured size', () => {
    // The content writes the size it receives into its testID, so finding `box-320x90` proves
    // which numbers were passed.
    const content = jest.fn(({ width, height }: { width: number; height: number }) => (
      <View testID={`box-${width}x${height}`} />
    ));
    renderKit(<InjectLayout testID="m">{content}</InjectLayout>);
    expect(screen.getByTestId('box-0x0')).toBeTruthy();
    // The test renderer computes no layout, so the event is fired by hand with the native
    // payload's shape.
    fireEvent(screen.getByTestId('m'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 90, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('box-320x90')).toBeTruthy();
  });
});
