import { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import { useController } from '@/utils/controller_registry';

/**
 * The hotel search form the pickers over it (the city picker, the rooms and
 * guests) work on: the form's controller below them, or, opened alone (a
 * reload on a picker's address), a form of the picker's own, which loads the
 * static data as the search screen does.
 */
export const useHotelSearchForm = (): HotelBookController =>
  useController(HotelBookController, () => new HotelBookController(), { fromBelow: true });
