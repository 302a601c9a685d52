import { action, makeObservable, observable } from 'mobx';

import { FocusNode } from '@/common_widgets/focus_node';
import { TextController } from '@/common_widgets/text_controller';
import type { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import { citySuggestions } from '@/controllers/hotel/hotel_city_search';
import type { CountryMasterList } from '@/model/hotel/hotel_static_data';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/**
 * The city picker: its search field's text and focus, and the cities it
 * suggests from the hotel static data of the search form.
 */
export class SelectHotelCityController extends Controller {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** False once the field has lost the focus: the suggestions hide. */
  showsSuggestions = true;

  constructor(readonly form: HotelBookController) {
    super();
    makeObservable(this, { showsSuggestions: observable, setShowsSuggestions: action });
  }

  /** The keyboard opens at once. */
  override onReady(): void {
    this.focusNode.requestFocus();
  }

  setShowsSuggestions(value: boolean): void {
    this.showsSuggestions = value;
  }

  get suggestions(): CountryMasterList[] {
    if (!this.showsSuggestions) return [];
    return citySuggestions(
      this.form.allData?.payload.countryMaster ?? [],
      this.textController.text,
    );
  }

  /** A tapped suggestion: the field shows its name and the picker closes with it. */
  goBack(city: CountryMasterList): void {
    this.textController.setText(city.cityName ?? '');
    this.focusNode.unfocus();
    navigation.back(city);
  }
}
