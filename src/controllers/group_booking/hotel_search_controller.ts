/*
 * Holds the values of the hotel group booking form and turns them into a request. Choices and
 * dates are stored through MobX actions, typed text stays in the text controllers, and the city
 * lives in the grouping data controller. `checkForm` answers the first message that stops the
 * form, or undefined when it may be sent. `buildRequest` copies the values without checking them,
 * so `checkForm` has to pass first.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { GroupTabController, chosen } from '@/controllers/group_booking/group_tab_controller';
import { valueDate } from '@/controllers/group_booking/multi_city_rows';
import {
  GroupBookingHotelRequest,
  starRatingOf,
} from '@/model/group_booking/group_booking_request';

export const hotelMealTypes = ['Select Meal Type', 'Veg', 'Non-Veg', 'Jain'] as const;
/**
 * The other three lists open with their placeholder; this one does not, so "Select Meal Plan"
 * exists just as the field's starting value, which `checkForm` compares against.
 */
export const hotelMealPlans = ['Only Breakfast', 'Half Board', 'Full Board'] as const;
export const hotelRoomSharing = [
  'Select Room Sharing',
  'Single Occupancy',
  'Double Occupancy',
  'Triple Occupancy',
  'Child with Bed',
  'Child with no Bed',
] as const;
export const hotelStarRatings = [
  'Select Star Rating',
  '5 Star Hotel',
  '4 Star Hotel',
  '3 Star Hotel',
  '2 Star Hotel',
  '1 Star Hotel',
  '0 Star Hotel',
] as const;

/** The hotel group request form: its values, checks, request and reset. */
export class HotelSearchController extends GroupTabController {
  dateRangeText = '';
  readonly roomsController = new TextController();
  roomSharing = 'Select Room Sharing';
  mealType = 'Select Meal Type';
  mealPlan = 'Select Meal Plan';
  starRating = 'Select Star Rating';
  /**
   * Both days are kept as "dd-MM-yyyy" text and are not observable. A view reacts to
   * `dateRangeText`, which is written in the same action.
   */
  checkIn = '';
  checkOut = '';
  readonly rangeFormat = 'dd MMM';
  private ready = false;

  constructor() {
    super();
    makeObservable(this, {
      dateRangeText: observable,
      roomSharing: observable,
      mealType: observable,
      mealPlan: observable,
      starRating: observable,
      setChoice: action,
      setCheckInOutDate: action,
      resetForm: action,
    });
  }

  override onReady(): void {
    // A repeated call returns here, so one controller starts the hotel data load once.
    if (this.ready) return;
    this.ready = true;
    void this.groupingDataController.loadHotelsData();
  }

  setChoice(field: 'roomSharing' | 'mealType' | 'mealPlan' | 'starRating', value: string): void {
    this[field] = value;
  }

  /** The stay of the range picker: both days kept, and shown as "05 Mar - 08 Mar". */
  setCheckInOutDate(first: Date, last: Date): void {
    this.checkIn = valueDate(first);
    this.checkOut = valueDate(last);
    this.dateRangeText = `${format(first, this.rangeFormat)} - ${format(last, this.rangeFormat)}`;
  }

  checkForm(): string | undefined {
    const rooms = this.roomsController.text;
    if (!this.groupingDataController.selectedHotelCity) return tr('Please select source city.');
    // The shown text is tested rather than `checkIn`, because `resetForm` blanks the text and
    // leaves both days in place: after a reset the range has to be picked again.
    if (this.dateRangeText === '') return 'Please Select Date';
    if (this.travellersController.text === '') return tr('Please select number of travellers');
    // The limit is inclusive: a total of 9 is refused and 10 passes.
    if (this.travellerTotal < 10) return 'Please Add Minimum 10 Travellers';
    if (!chosen(this.mealType, 'Select Meal Type')) return 'Please Select Meal Type';
    if (!chosen(this.mealPlan, 'Select Meal Plan')) return 'Please Select Meal Plan';
    if (rooms === '') return 'Please Select Rooms';
    if (rooms === '0') return 'Invalid Rooms value';
    if (!chosen(this.roomSharing, 'Select Room Sharing')) return 'Please Select Room Sharing';
    if (!chosen(this.starRating, 'Select Star Rating')) return 'Please Select Star Rating';
    if (this.budgetController.text === '') return 'Please Enter Budget';
    if (this.remarksController.text === '') return 'Please Enter Remark';
    return undefined;
  }

  buildRequest(): GroupBookingHotelRequest {
    const r = new GroupBookingHotelRequest();
    r.city = this.groupingDataController.selectedHotelCity?.cityName ?? '';
    r.checkIn = this.checkIn;
    r.checkOut = this.checkOut;
    r.starRating = starRatingOf(this.starRating);
    r.passengers = this.getPassengerList();
    r.numberOfRooms = this.roomsController.text;
    r.roomSharing = this.roomSharing;
    r.mealType = this.mealType;
    r.mealPlan = this.mealPlan;
    r.budget = this.budgetController.text;
    r.remarks = this.remarksController.text;
    r.dateFlexibility = this.dateFlexibility;
    // A missing key becomes null, which JSON.stringify writes out, whereas it would drop an
    // undefined property.
    r.key = this.preBookingKey ?? null;
    return r;
  }

  /** The hotel form's reset keeps the tick and the days; the room sharing goes blank. */
  resetForm(): void {
    // Read before `resetCounts` and written back after it, so the tick survives whatever the base
    // reset does to it.
    const flexible = this.dateFlexibility;
    this.groupingDataController.setSelectedHotelCity(undefined);
    this.travellersController.setText(tr('1 adults'));
    this.dateRangeText = '';
    this.roomSharing = '';
    this.roomsController.clear();
    this.mealType = 'Select Meal Type';
    this.mealPlan = 'Select Meal Plan';
    this.starRating = 'Select Star Rating';
    this.resetCounts();
    this.setDateFlexibility(flexible);
  }
}
