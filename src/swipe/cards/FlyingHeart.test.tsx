/*
 * Drives the heart through its ref under fake timers and checks that each of three flights reports
 * its landing, two of them sent while the component still renders null.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { FlyingHeart, type FlyingHeartHandle } from './FlyingHeart';

describe('the flying heart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing before the first like, then lands every flight sent before it was there', () => {
    const heart = createRef<FlyingHeartHandle>();
    const { toJSON } = render(<FlyingHeart ref={heart} />);
    expect(toJSON()).toBeNull();

    const landed: string[] = [];
    // Both calls share one batch, so neither finds the heart drawn: they are queued and start
    // together, and the first must report although the second takes over its animated values.
    act(() => {
      heart.current?.fly(undefined, () => landed.push('first'));
      heart.current?.fly({ x: 10, y: 10 }, () => landed.push('second'));
    });
    expect(toJSON()).not.toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(landed.sort()).toEqual(['first', 'second']);

    act(() => heart.current?.fly(undefined, () => landed.push('third')));
    act(() => jest.advanceTimersByTime(5000));
    expect(landed).toContain('third');
  });
});
