/*
 * Builds the field rows, check rows and footer that the flight search forms share. The parts keep
 * no state: they take plain values with callbacks, or a FlightFormController whose values they
 * show and whose methods receive the user's choices. The class and non-stop rows are observers
 * because they read the controller's values while rendering. The airline and traveller fields
 * instead read the current choices at tap time, open an overlay and hand the answer to the
 * controller when it comes.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { DropDownButtonWidgetFlight } from '@/common_widgets/drop_down_button_widget_flight';
import { DropDownCustomClick } from '@/common_widgets/drop_down_custom_click';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import type { FlightFormController } from '@/controllers/flight_controller/flight_form_controller';
import { CheckMark, NoteIcon } from '@/screens/flight/flight_icons';
import { accentOrange } from '@/screens/flight/flight_styles';
import { showAirlineDialog } from '@/screens/flight/dialog_airlines_type';
import { showTravellerSheet } from '@/screens/flight/custom_bottomsheet_durerirer';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { reportCrash } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';

// The rows the three flight search forms are built from.

/** "FROM" and "TO" above an airport row. */
export function FromToLabels() {
  return (
    <View style={styles.labels}>
      <TextWidget text={tr('FROM')} fontSize={12} color={AppColors.fieldTitle} fontWeight={400} />
      <TextWidget text={tr('TO')} fontSize={12} color={AppColors.fieldTitle} fontWeight={400} />
    </View>
  );
}

/** The from code, the middle image, the to code; each half opens the airport screen. */
export function AirportRow({
  source,
  destination,
  onSide,
  middle,
  testID,
}: {
  source: string;
  destination: string;
  onSide: (side: 1 | 2) => void;
  middle: ReactNode;
  testID: string;
}) {
  // One builder serves both halves, with 1 for the from side and 2 for the to side. An empty code
  // means no airport is chosen yet: the hint is then translated and drawn smaller in the
  // field-title colour, while a real code is shown untranslated, larger and bold.
  const side = (n: 1 | 2, code: string, hint: string) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.airportHalf, n === 2 && styles.airportHalfEnd]}
      onPress={() => {
        flightEvent('Clicked', 'Flight GocityScreen Click');
        // Both halves share this callback, so the side number is what tells the form which airport
        // to replace.
        onSide(n);
      }}
      testID={`${testID}.${n === 1 ? 'from' : 'to'}`}
    >
      <TextWidget
        text={code === '' ? tr(hint) : code}
        fontSize={code === '' ? 18 : 22}
        color={code === '' ? AppColors.fieldTitle : AppColors.black}
        fontWeight={code === '' ? 400 : 700}
        testID={`${testID}.${n === 1 ? 'from' : 'to'}.text`}
      />
    </Pressable>
  );
  return (
    <View style={styles.airportRow}>
      {side(1, source, 'Source ')}
      {middle}
      {side(2, destination, 'Destination ')}
    </View>
  );
}

/** A square check box followed by its text; only the box takes taps. */
export function CheckRow({
  text,
  checked,
  locked = false,
  onTap,
  testID,
}: {
  text: string;
  checked: boolean;
  locked?: boolean;
  onTap: () => void;
  testID: string;
}) {
  // A locked box ignores taps and reports itself disabled. Later entries of the style array win,
  // so an unticked locked box takes its border colour from boxLocked, while a ticked one keeps the
  // accent and only its text changes colour. The text fills the rest of the row on one line, so a
  // long one is cut instead of squeezing the box.
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: locked }}
        aria-checked={checked}
        disabled={locked}
        onPress={onTap}
        style={[
          styles.box,
          checked ? styles.boxChecked : styles.boxOpen,
          locked && !checked && styles.boxLocked,
        ]}
        testID={`${testID}.check`}
      >
        {checked ? <CheckMark size={w(14)} /> : null}
      </Pressable>
      <View style={styles.checkText}>
        <TextWidget
          text={text}
          fontSize={14}
          color={locked ? AppColors.greyIcon : AppColors.black}
          fontWeight={400}
          maxLines={1}
          testID={`${testID}.text`}
        />
      </View>
    </View>
  );
}

/** The non-stop row of every form. */
export const NonStopRow = observer(function NonStopRow({
  c,
  testID,
}: {
  c: FlightFormController;
  testID: string;
}) {
  return (
    <CheckRow
      text={tr('Non-Stop Flights')}
      checked={c.nonStop}
      onTap={() => {
        flightEvent('Selected', 'Flight Toggle CheckBox Click');
        // The argument is the value the box should take next: with nonStop false, true is passed.
        c.toggleCheckBox(!c.nonStop);
      }}
      testID={`${testID}.non_stop`}
    />
  );
});

/** The class dropdown. */
export const ClassDropdown = observer(function ClassDropdown({
  c,
  testID,
}: {
  c: FlightFormController;
  testID: string;
}) {
  // The dropdown works with texts: entityCallBack receives the picked item's text, and classText
  // and classOptions are read during render so that observer can track them.
  return (
    <DropDownButtonWidgetFlight
      onChanged={(text) => c.entityCallBack(text)}
      value={c.classText}
      items={c.classOptions}
      hint={tr('Select Class')}
      title={tr('fl_CLASS')}
      testID={`${testID}.class`}
    />
  );
});

/** The dimming behind the airline dialog of the search forms. */
const airlineCoverOpacity = 0.38;

/** The "SELECT AIRLINES" field, opening the airline dialog. */
export function AirlineField({ c, testID }: { c: FlightFormController; testID: string }) {
  return (
    <DropDownCustomClick
      title={tr('SELECT AIRLINES')}
      hint={tr('Select Airline')}
      controller={c.airlineField}
      kind={1}
      onTap={() => {
        // The names and the earlier choice are read at the moment of the tap, so the dialog opens
        // on the current list. The new choice arrives through the callback; the promise serves
        // only to report a failure.
        showAirlineDialog(
          c.airlineNames,
          c.chosenAirlines,
          (names) => c.typeCallbackList(names),
          airlineCoverOpacity,
        ).catch(reportCrash);
      }}
      testID={`${testID}.airlines`}
    />
  );
}

/** The "NO OF TRAVELLERS" field, opening the traveller sheet. */
export function TravellerField({ c, testID }: { c: FlightFormController; testID: string }) {
  return (
    <DropDownCustomClick
      title={tr('NO OF TRAVELLERS')}
      hint={tr('Select Travellers')}
      controller={c.travellerField}
      kind={2}
      onTap={() => {
        // The sheet starts from the counts held at the time of the tap. Because catch follows
        // then, it reports a failure of the sheet and an error thrown by setTravellers alike.
        void showTravellerSheet(c.travellers)
          .then((counts) => {
            // A sheet that closes without giving counts leaves the travellers as they were.
            if (counts) c.setTravellers(counts);
          })
          .catch(reportCrash);
      }}
      testID={`${testID}.travellers`}
    />
  );
}

/** The note box and the "Search Flights" button, pinned to the bottom of a form. */
export function SearchFooter({
  note,
  onSearch,
  testID,
}: {
  note: string;
  onSearch: () => void;
  testID: string;
}) {
  // An empty note drops the whole box, border included, and leaves just the button. The footer has
  // no positioning of its own: it stays at the bottom because a form places it after its scrolling
  // part, as MultiCity does.
  return (
    <View style={styles.footer}>
      {note !== '' ? (
        <View style={styles.note} testID={`${testID}.note`}>
          <NoteIcon size={w(18)} color={AppColors.primary} />
          <View style={styles.noteText}>
            <TextWidget
              text={note}
              fontSize={12}
              color={AppColors.black}
              fontWeight={400}
              textAlign="left"
            />
          </View>
        </View>
      ) : null}
      <BlueButton
        text={tr('Search Flights')}
        onPress={onSearch}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        image={AppImages.iconSearch}
        testID={`${testID}.search`}
      />
    </View>
  );
}

/** A thin grey dividing line. */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * h() and w() run once, when the module loads, so these sizes are fixed from then on. The check
 * box uses w(20) for both sides, which keeps it square even where the two scales differ.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(16) },
  airportRow: { flexDirection: 'row', alignItems: 'center', minHeight: h(48) },
  airportHalf: { flex: 1, paddingVertical: h(8) },
  airportHalfEnd: { alignItems: 'flex-end' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(18) },
  box: {
    width: w(20),
    height: w(20),
    borderRadius: 3,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: accentOrange, borderColor: accentOrange },
  boxOpen: { backgroundColor: AppColors.white, borderColor: AppColors.greyIcon },
  boxLocked: { borderColor: AppColors.separatorGrey },
  checkText: { flex: 1, marginLeft: w(10) },
  footer: { paddingHorizontal: w(16), paddingBottom: h(12), backgroundColor: AppColors.white },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: w(10),
    marginBottom: h(10),
  },
  noteText: { flex: 1, marginLeft: w(8) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: h(4) },
});
