import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '@/constants/languages/translation_service';
import { GenderInput } from '@/screens/hotel/add_passenger/guest_fields';

describe('the guest gender picker', () => {
  afterEach(() => TranslationService.changeLocale(1));

  it('shows the genders as they are in every language and hands on the word shown', () => {
    TranslationService.changeLocale(2);
    const chosen: string[] = [];
    render(<GenderInput label="Gender" onChanged={(g) => chosen.push(g)} testID="guest.gender" />);
    fireEvent.press(screen.getByTestId('guest.gender.dropdown.button'));
    expect(screen.getByTestId('guest.gender.dropdown.item.1')).toHaveTextContent('Female');
    fireEvent.press(screen.getByTestId('guest.gender.dropdown.item.1'));
    expect(chosen).toEqual(['Female']);
    expect(screen.getByTestId('guest.gender.dropdown.value')).toHaveTextContent('Female');
  });
});
