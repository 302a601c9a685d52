import { action, makeObservable, observableShallow } from 'mobx';

import { getSearched, saveSearched } from '@/controllers/bus/recent_cities';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import type { City } from '@/model/bus/bus_cities_response';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/** The city picker's recent cities and its pick. */
export class SelectCityController extends Controller {
  searchedCities: City[] = [];

  constructor() {
    super();
    makeObservable(this, { searchedCities: observableShallow, setSearched: action });
  }

  override onInit(): void {
    void this.getSearched();
  }

  async getSearched(): Promise<void> {
    this.setSearched(await getSearched());
  }

  setSearched(list: City[]): void {
    this.searchedCities = list;
  }

  saveSearched(city: City): Promise<void> {
    return saveSearched(city);
  }

  /** Records the pick, then closes the picker with the city. */
  async pick(city: City): Promise<void> {
    await this.saveSearched(city);
    this.goBack(city);
  }

  goBack(city: City): void {
    navigation.back(city);
  }
}

/**
 * The search's city list for a picker opened without the search form below
 * it: the list as the form loads it, without the form's banners and its
 * opening event.
 */
export class PickerCitiesController extends SearchBusController {
  override onInit(): void {}
}
