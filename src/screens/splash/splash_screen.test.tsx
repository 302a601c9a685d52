import { render, screen } from '@testing-library/react-native';
import React from 'react';

import SplashScreen from '@/screens/splash/splash_screen';

describe('SplashScreen', () => {
  it('shows the brand', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('splash.brand')).toHaveTextContent('Velmora');
  });
});
