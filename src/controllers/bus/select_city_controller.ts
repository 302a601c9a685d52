import { action, makeObservable, observableShallow } from 'mobx';

import { getSearched, saveSearched } from '@/controllers/bus/recent_cities';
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
