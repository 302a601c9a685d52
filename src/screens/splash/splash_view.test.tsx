/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SplashView } from '@/screens/splash/splash_view';
import { staticSplashId } from '@/screens/splash/static_splash.web';

// The browser build's removal, which the phones' build leaves out.
jest.mock('@/screens/splash/static_splash', () =>
  jest.requireActual('@/screens/splash/static_splash.web'),
);

describe("the page's own splash", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it("stays over the app's splash for its first frame, then is taken away, and only it", () => {
    document.body.innerHTML = `<div id="${staticSplashId}"><img alt=""></div><div id="root"></div>`;
    render(<SplashView />);
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    expect(document.getElementById(staticSplashId)).not.toBeNull();
    act(() => jest.runAllTimers());
    expect(document.getElementById(staticSplashId)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
