import { tr } from '@/constants/languages/translation_service';
import type { PassengersDtl } from '@/model/hotel/hotel_booking_request';
import { isTrueText } from '@/model/hotel/prebooking_response';
import type { AddRoomModel } from '@/model/hotel/add_room_model';

// The checks of "Proceed to pay": every guest of every room in a fixed order,
// one message at a time, naming the field and the guest.

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^[6-9]\d{9}$/;
const panPattern = /^[A-Z]{5}[0-9]{4}[A-Z]{1}/;
const passportPattern = /^(?!^0+$)[a-zA-Z0-9]{6,9}$/;

/** Said when a room has no chosen option to book it with. */
export const roomsNotChosenText =
  'The chosen rooms do not match the rooms searched. Please choose the rooms again.';

/** Absent, or nothing but whitespace. */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';
/** Absent, or the empty text (the passport fields). */
const empty = (text: string | undefined): boolean => text === undefined || text === '';

/** "Room 1 Adult 2": the guest as the messages name it. */
export function guestLabel(room: number, child: boolean, position: number): string {
  return `${tr('Room')} ${room} ${tr(child ? 'Child' : 'Adult')} ${position}`;
}

const say = (key: string, label: string): string => `${tr(key)} ${label}`;

function nameProblem(guest: PassengersDtl, label: string): string | undefined {
  const t = guest.texts;
  if (blank(t.firstName)) return say('Please enter first name of', label);
  if (blank(t.lastName)) return say('Please enter last name of', label);
  if (blank(t.dob)) return say('Please enter date of birth of', label);
  if (blank(t.gender)) return say('Please select gender of', label);
  return undefined;
}

function leadProblem(room: AddRoomModel, guest: PassengersDtl, label: string): string | undefined {
  const t = guest.texts;
  if (blank(t.emailId)) return say('Please enter email of', label);
  if (!emailPattern.test(t.emailId!)) return say('Email is invalid for', label);
  if (blank(t.phoneCountryCode)) return say('Please select country code of', label);
  if (blank(t.phoneNo)) return say('Please enter phone number of', label);
  if (t.phoneNo!.length !== 10 || !phonePattern.test(t.phoneNo!)) {
    return say('Phone number is invalid for', label);
  }
  const meta = room.passengerMetaData;
  if (meta && isTrueText(meta.isPAN)) {
    const pan = guest.pan?.number;
    if (blank(pan)) return say('Please enter PAN Number of', label);
    if (!panPattern.test(pan!)) return say('PAN number is invalid for', label);
  }
  if (meta && isTrueText(meta.isPassport)) {
    const passport = guest.passport;
    if (empty(passport?.number)) return say('Please enter passport number of', label);
    if (!passportPattern.test(passport!.number!))
      return say('Passport number is invalid for', label);
    if (empty(passport?.dateOfIssue))
      return say("Please enter passport's date of issue for", label);
    if (empty(passport?.expData)) return say("Please enter passport's date of expiry for", label);
    if (empty(passport?.placeOfIssue)) {
      return say("Please enter passport's place of issue for", label);
    }
  }
  return undefined;
}

/**
 * The first problem of the guest forms, translated, or undefined when every
 * guest may be booked. Rooms in order; in a room its adults, then its
 * children; the room's first adult also gives e-mail and phone, and PAN and
 * passport when the room's option asks for them.
 */
export function guestProblem(rooms: readonly AddRoomModel[]): string | undefined {
  for (const [r, room] of rooms.entries()) {
    for (const [a, adult] of room.adultQuestDetails.entries()) {
      const label = guestLabel(r + 1, false, a + 1);
      const problem =
        nameProblem(adult, label) ?? (a === 0 ? leadProblem(room, adult, label) : undefined);
      if (problem !== undefined) return problem;
    }
    for (const [c, child] of room.childQuestDetails.entries()) {
      const problem = nameProblem(child, guestLabel(r + 1, true, c + 1));
      if (problem !== undefined) return problem;
    }
  }
  return undefined;
}

/** A room without the chosen option's identifiers cannot be booked. */
export function roomsChosen(rooms: readonly AddRoomModel[]): boolean {
  return rooms.every((room) => room.combId !== '' && room.roomIndex !== '');
}

/** A typed name as it is sent: no blanks around it, single blanks inside. */
export function cleanName(name: string | undefined): string | undefined {
  return name === undefined ? undefined : name.trim().replace(/\s+/g, ' ');
}
