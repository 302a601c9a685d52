import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics, freshApp } from '@/test_support/fresh_app';
import { AppController } from '@/controllers/app_controller';
import { ImageSlider } from '@/common_widgets/image_slider';
import { OverlayHost } from '@/common_widgets/overlay_host';
import { BannerList } from '@/model/dashboard/home_banners_response';
import { registry } from '@/utils/controller_registry';
import { overlayStore } from '@/utils/overlay_store';

function banner(n: number, action = 'WEBBROWSER'): BannerList {
  return BannerList.fromJson({
    bannerUrl: `https://cdn.example/b${n}.png`,
    bannerAction: action,
    bannerRedirectionUrl: `https://example.com/offer${n}`,
  });
}

const dotColours = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const style = screen.getByTestId(`image_slider.dot.${i}`).props.style;
    return Object.assign({}, ...[style].flat(3)).backgroundColor;
  });

beforeEach(async () => {
  await freshApp();
  registry.find(AppController).loginId = 'AG1001';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ImageSlider', () => {
  it('after three auto-play turns with four banners, the fourth dot is coloured', () => {
    render(<ImageSlider banners={[1, 2, 3, 4].map((n) => banner(n))} />);
    expect(dotColours(4)).toEqual(['#F84E3D', '#BDB6BF', '#BDB6BF', '#BDB6BF']);
    act(() => jest.advanceTimersByTime(3999));
    expect(dotColours(4)[0]).toBe('#F84E3D');
    act(() => jest.advanceTimersByTime(1 + 800));
    expect(dotColours(4)[1]).toBe('#F84E3D');
    act(() => jest.advanceTimersByTime(2 * 4000));
    expect(dotColours(4)).toEqual(['#BDB6BF', '#BDB6BF', '#BDB6BF', '#F84E3D']);
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(dotColours(4)[0]).toBe('#F84E3D'); // wraps around
  });

  it('touching the carousel stops auto-play; releasing starts it again', () => {
    render(<ImageSlider banners={[1, 2].map((n) => banner(n))} />);
    const carousel = screen.getByTestId('image_slider.current').parent!.parent!;
    fireEvent(carousel, 'touchStart', { nativeEvent: { pageX: 0 } });
    act(() => jest.advanceTimersByTime(10000));
    expect(dotColours(2)[0]).toBe('#F84E3D');
    fireEvent(carousel, 'touchEnd', { nativeEvent: { pageX: 0 } });
    act(() => jest.advanceTimersByTime(4800));
    expect(dotColours(2)[1]).toBe('#F84E3D');
  });

  it('one banner: one coloured dot', () => {
    render(<ImageSlider banners={[banner(1)]} />);
    expect(dotColours(1)).toEqual(['#F84E3D']);
  });

  it.each([
    ['lower-case "webview" opens nothing', 'webview'],
    ['an unknown action opens nothing', 'POPUP'],
  ])('%s but is still logged', async (_name, action) => {
    render(
      <>
        <ImageSlider banners={[banner(1, action)]} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('image_slider.page.current'));
    await act(async () => undefined);
    expect(overlayStore.modals).toHaveLength(0);
    expect(analytics.events()).toContainEqual({
      name: 'Common_event',
      params: expect.objectContaining({
        action: 'Clicked',
        label: 'Banner clicked for https://example.com/offer1',
      }),
    });
  });

  it('"INTERSTITIAL" opens the picture dialog, which a tap outside does not close', async () => {
    render(
      <>
        <ImageSlider banners={[banner(1, 'INTERSTITIAL')]} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('image_slider.page.current'));
    expect(screen.getByTestId('interstitial.image').props.source).toEqual({
      uri: 'https://example.com/offer1',
    });
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
    expect(screen.getByTestId('interstitial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interstitial.close'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
  });

  it('a picture that fails to load shows the grey box with the error icon and stays tappable', async () => {
    render(<ImageSlider banners={[banner(1, 'webview')]} />);
    fireEvent(screen.getByTestId('image_slider.page.current.image'), 'error');
    expect(screen.getByTestId('image_slider.page.current.error')).toHaveStyle({
      backgroundColor: '#F4F4F4',
      borderRadius: 5,
    });
    fireEvent.press(screen.getByTestId('image_slider.page.current'));
    await act(async () => undefined);
    expect(analytics.events().map((e) => e.name)).toContain('Common_event');
  });

  it('a failed picture stays with its banner when the carousel turns', () => {
    render(<ImageSlider banners={[1, 2, 3].map((n) => banner(n))} />);
    fireEvent(screen.getByTestId('image_slider.page.current.image'), 'error');
    expect(screen.getByTestId('image_slider.page.current.error')).toBeTruthy();

    act(() => jest.advanceTimersByTime(4000 + 800));
    // The second banner's picture is loading, not broken.
    expect(screen.getByTestId('image_slider.page.current.image').props.source).toEqual({
      uri: 'https://cdn.example/b2.png',
    });
    expect(screen.queryByTestId('image_slider.page.current.error')).toBeNull();
    expect(screen.getByTestId('image_slider.page.current.loading')).toBeTruthy();
    // The first banner, now on the left, still shows its error box.
    expect(screen.getByTestId('image_slider.page.previous.error')).toBeTruthy();
  });
});
