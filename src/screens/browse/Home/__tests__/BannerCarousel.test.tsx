/*
 * Checks the props that BannerCarousel hands to the carousel library and what a tap does, without
 * running the real library. The mock Carousel stores its props in mockCarouselProps and draws the
 * pages in a plain view; draw renders the component with defaults a test can override and returns
 * the props stored last. The props list and the isAndroidRTL flag are shared by the tests, so both
 * are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerCarousel } from '../parts/BannerCarousel';

jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
    }) => {
      mockCarouselProps.push(props);
      return React.createElement(
        View,
        null,
        props.data.map((item, index) =>
          React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index })),
        ),
      );
    },
  };
});
jest.mock('@/config/facts', () => ({
  facts: { isAndroid: false, isAndroidRTL: false, isRTL: false, isIOS: true },
}));

/**
 * The mock prefix lets the hoisted jest.mock factory above refer to this array. It is touched only
 * when a Carousel renders, and by then it exists.
 */
const mockCarouselProps: Record<string, unknown>[] = [];
const { facts: mockFacts } = jest.requireMock<{ facts: Record<string, boolean> }>('@/config/facts');

const banners = [
  { image: 'a.jpg', link: 'product_id=1', title: 'A' },
  { image: 'b.jpg', link: 'product_id=2', title: 'B' },
];

function draw(props: Partial<React.ComponentProps<typeof BannerCarousel>> = {}) {
  const onPress = jest.fn();
  render(
    <BannerCarousel
      block={{ banners, ratio: 0.5 }}
      width={300}
      rounded
      dots={false}
      playing
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, last: mockCarouselProps[mockCarouselProps.length - 1] };
}

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array and the test without banners
  // expects a length of 0.
  mockCarouselProps.length = 0;
  mockFacts.isAndroidRTL = false;
});

describe('BannerCarousel', () => {
  it('turns every 5 s, one page per banner, as tall as its ratio', () => {
    const { last } = draw();
    // The height is the width times the ratio: 300 * 0.5 = 150.
    expect(last).toMatchObject({
      autoplay: true,
      autoplayInterval: 5000,
      style: { width: 300, height: 150 },
    });
    expect(last.data).toEqual(banners);
  });

  it('stops turning while another screen is in front', () => {
    expect(draw({ playing: false }).last).toMatchObject({ autoplay: false });
  });

  it('is hidden without banners', () => {
    draw({ block: { banners: [], ratio: 1 } });
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    expect(mockCarouselProps).toHaveLength(0);
  });

  it('reverses its pages on Android in right-to-left layout', () => {
    // Must be set before draw, which renders at once.
    mockFacts.isAndroidRTL = true;
    expect(draw().last.data).toEqual([banners[1], banners[0]]);
  });

  it('hands a tapped banner on', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByTestId('carousel-banner-1'));
    expect(onPress).toHaveBeenCalledWith(banners[1]);
  });
});
