/*
 * Asks the agent to confirm a cancellation and shows what it will cost before anything is sent.
 * `CancelTicketPopup` lists the rows of the `CancelPopupData` it is given, and `ChargePart` draws
 * either the charge figures or a link to the fare rules. Confirming closes the sheet and calls
 * back, while the link goes through `seeChargesRules`, which closes the sheet, waits for the rules
 * page and opens a new sheet from the same data and callback. The request itself is left to the
 * callback.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { MySeparator } from '@/common_widgets/my_separator';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import {
  openCancelConfirm,
  type CancelPopupData,
} from '@/controllers/flight_ticket/cancel_screen_state';
import type { ChargeFigures } from '@/controllers/flight_ticket/cancel_selection';
import { DataItem } from '@/model/common/filter_items';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { FlightLine, openChargesRules } from '@/screens/flight/cancel_ticket/cancel_ticket_parts';
import { Label } from '@/screens/flight/passenger_details/label';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * Called on confirmation only, with an item whose `value` is "1". Closing the sheet by "No" or the
 * icon makes no call, so a caller must not wait for an answer in that case.
 */
type CancelCallBack = (item: DataItem) => void;

/**
 * The fare rules page over the cancel screen: the sheet steps aside for it
 * and comes back with the same rows when the page closes, unless the agent
 * has left the cancel screen meanwhile.
 */
async function seeChargesRules(
  data: CancelPopupData,
  callBack: CancelCallBack,
  fareRules: string,
): Promise<void> {
  // Read before the rules page opens, while the cancel screen is still the current route; read any
  // later it could be the key of the rules page, and the comparison below would mean nothing.
  const screenKey = navigation.currentRouteKey();
  // The sheet has to go first, since it lies over the screens and would otherwise cover the rules
  // page.
  UniversalFunctions.closeDialog();
  await openChargesRules(fareRules);
  // A different key means that the agent is now somewhere else, where a sheet about this
  // cancellation would be out of place; it then stays closed and `callBack` is not called. With
  // the same key, the same `data` object goes into a new sheet, so the agent's selection is not
  // lost.
  if (navigation.currentRouteKey() === screenKey) openCancelConfirm(data, callBack);
}

/**
 * The confirmation sheet of the three cancel screens: what is about to be
 * cancelled, with the names and each flight's charge. "Cancel Ticket" closes
 * it and then hands "1" back; "No" and the close icon only close it.
 */
export function CancelTicketPopup({
  data,
  callBack,
}: {
  /**
   * `bookingCharge` decides where charges appear: when it is set, one charge stands below the list
   * and the rows show none; when it is undefined, each row shows its own charge or link.
   */
  data: CancelPopupData;
  callBack: CancelCallBack;
}) {
  // Taken once when the sheet opens.
  const [rows] = useState(() => data.rows);
  // The initialiser runs on the first render only, so names and rows stay as they were on opening
  // even if `data` would give other values later. Undefined names leave out the block above the
  // list.
  const [names] = useState(() => data.names);
  // The scrolling list needs a fixed height inside a sheet that otherwise fits its content. In a
  // window 800 high, no row or one row gets a box of 200, and two or more get 400.
  const screen = Dimensions.get('window').height;
  const close = () => UniversalFunctions.closeDialog();
  const confirm = () => {
    // Closing comes before the callback so that a dialog the callback opens is not the one that
    // gets closed, and so that the button is gone before the work starts.
    close();
    callBack(new DataItem({ value: '1' }));
  };
  // Inside the booking charge's `openRules` the value is read again with `?.` and a fallback,
  // because TypeScript does not carry the outer undefined check into a function that runs later.
  // That part is drawn only while `bookingCharge` is set.
  return (
    <View style={styles.sheet} testID="cancel_popup">
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Label text={tr('Cancel Ticket')} size={16} weight={700} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          testID="cancel_popup.close"
        >
          <Image source={AppImages.crossIc} style={styles.closeImage} />
        </Pressable>
      </View>
      <Label
        text={tr('Are you sure you want to cancel ticket for below listed members ?')}
        size={14}
        maxLines={3}
        testID="cancel_popup.question"
      />
      {names !== undefined ? (
        <View style={styles.names}>
          <Label text={names} size={13} weight={600} testID="cancel_popup.names" />
        </View>
      ) : null}
      <View style={{ height: rows.length <= 1 ? screen / 4 : screen / 2 }}>
        <DrawnPart
          draw={() => (
            <ScrollView testID="cancel_popup.list">
              {rows.map((row, i) => (
                <View key={i} style={styles.row} testID={`cancel_popup.row.${i}`}>
                  {row.names !== undefined ? (
                    <Label
                      text={row.names}
                      size={13}
                      weight={600}
                      testID={`cancel_popup.row.${i}.names`}
                    />
                  ) : null}
                  {data.blankBeforeLine ? (
                    <View style={styles.blank} testID={`cancel_popup.row.${i}.blank`} />
                  ) : null}
                  <FlightLine logo={row.logo} from={row.from} to={row.to} date={row.date} />
                  {row.further?.map((line, n) => (
                    <FlightLine key={n} {...line} testID={`cancel_popup.row.${i}.further.${n}`} />
                  ))}
                  {data.bookingCharge === undefined ? (
                    <ChargePart
                      charge={row.charge}
                      openRules={() => void seeChargesRules(data, callBack, row.fareRules)}
                      testID={`cancel_popup.row.${i}`}
                    />
                  ) : null}
                  <MySeparator height={1} color="#C7C7C7" />
                </View>
              ))}
            </ScrollView>
          )}
        />
      </View>
      {data.bookingCharge !== undefined ? (
        <ChargePart
          charge={data.bookingCharge.charge}
          openRules={() =>
            void seeChargesRules(data, callBack, data.bookingCharge?.fareRules ?? '')
          }
          testID="cancel_popup.booking"
        />
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button} testID="cancel_popup.no">
          {UniversalFunctions.getSetupDecoratorButtonNew(close, tr('No'))}
        </View>
        <View style={styles.button}>
          <BlueButton
            text={tr('Cancel Ticket')}
            onPress={confirm}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="cancel_popup.confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The caption and the charge: per traveller, and what the request takes for
 * all of its travellers; without a charge, the link to the fare rules.
 */
function ChargePart({
  charge,
  openRules,
  testID,
}: {
  /**
   * Undefined when no figures are known for the row or booking; the link then takes their place,
   * so the agent can still look up the rules.
   */
  charge: ChargeFigures | undefined;
  /**
   * Used by the link alone; with a charge present nothing calls it.
   */
  openRules: () => void;
  testID: string;
}) {
  // The figures arrive as finished text and are not calculated here. With `perTraveller` "1750.5",
  // `travellers` 3 and `total` "5251.5" the lines read "₹1750.5 per traveller" and "Total (3 ×
  // ₹1750.5): ₹5251.5". An empty `total` drops the second line and keeps the first.
  return (
    <>
      <Label text={tr('Cancellation Charges Flight')} size={12} maxLines={1} />
      {charge !== undefined ? (
        <>
          <Label
            text={`₹${charge.perTraveller} ${tr('per traveller')}`}
            size={14}
            weight={700}
            maxLines={2}
            testID={`${testID}.charge`}
          />
          {charge.total !== '' ? (
            <Label
              text={`${tr('Total')} (${charge.travellers} × ₹${charge.perTraveller}): ₹${charge.total}`}
              size={13}
              weight={600}
              testID={`${testID}.charge_total`}
            />
          ) : null}
        </>
      ) : (
        <Pressable onPress={openRules} testID={`${testID}.charges_link`}>
          <Label
            text={tr('See Cancellation Charges Flight')}
            size={13}
            color={AppColors.primary}
            weight={600}
          />
        </Pressable>
      )}
    </>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: w(16),
    gap: h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  closeImage: { width: 25, height: 25 },
  names: { marginVertical: h(4) },
  blank: { height: h(10) },
  row: { gap: h(6), paddingVertical: h(8) },
  buttons: { flexDirection: 'row', gap: w(12), marginTop: h(8) },
  button: { flex: 1, height: h(54) },
});
