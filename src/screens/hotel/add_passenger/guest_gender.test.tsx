import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '@/constants/languages/translation_service';
import { GenderInput } from '@/screens/hotel/add_passenger/guest_fields';

describe('the guest gender picker', () => {
  afterEach(() => TranslationService.changeLocale(1));

  it('shows the genders in the agent language and hands on the service word', () => {
    TranslationService.changeLocale(2);
    const chosen: string[] = [];
    render(<GenderInput label="Gender" onChanged={(g) => chosen.push(g)} testID="guest.gender" />);
    fireEvent.press(screen.getByTestId('guest.gender.dropdown.button'));
    expect(screen.getByTestId('guest.gender.dropdown.item.1')).toHaveTextContent('महिला');
    fireEvent.press(screen.getByTestId('guest.gender.dropdown.item.1'));
    expect(chosen).toEqual(['Female']);
    expect(screen.getByTestId('guest.gender.dropdown.value')).toHaveTextContent('महिला');
  });
});
