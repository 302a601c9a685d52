import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { HotelBookedController } from '@/controllers/hotel/hotel_booked_controller';
import {
  earning,
  offersCancel,
  offersDocuments,
  type PaymentRow,
} from '@/controllers/hotel/hotel_booked_view';
import type { HotelDocumentKind } from '@/controllers/hotel/hotel_documents';
import { GuestPicture } from '@/screens/hotel/add_passenger/stay_blocks';
import { StarBar } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The blocks of the booked-hotel screen, in both its modes.

export const bookedTestID = 'hotel_booked';
const t = bookedTestID;

type Img = ImageSourcePropType;

const icons = {
  map: require('../../../../assets/images/map.png') as Img,
  moon: require('../../../../assets/images/moonIc.png') as Img,
  info: require('../../../../assets/images/info.png') as Img,
  download: require('../../../../assets/images/download.png') as Img,
  share: require('../../../../assets/icons/share.png') as Img,
  cancel: require('../../../../assets/icons/circular_cancel.png') as Img,
};

export const statusColours = { red: '#EC1C23', green: '#1CC17D', amber: '#FCAB10' } as const;

const rupee = (amount: string | undefined) => `${tr('₹')}${amount ?? ''}`;

function Label({
  text,
  style,
  lines,
  testID,
}: {
  text: string;
  style?: object;
  lines?: number;
  testID?: string;
}) {
  return (
    <Text {...fixedTextScale} numberOfLines={lines} style={[styles.body, style]} testID={testID}>
      {text}
    </Text>
  );
}

/** The back arrow in a small light grey circle. */
export function CircleBack({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <View style={styles.circleBack}>
      <CustomBackButton onPress={onPress} testID={testID} />
    </View>
  );
}

/** The thick grey band between blocks. */
export function Band() {
  return <View style={styles.band} />;
}

/** The hotel, its picture and the stay's dates. */
export function HotelBlock({ c }: { c: HotelBookedController }) {
  const v = c.view;
  return (
    <View style={styles.section} testID={`${t}.hotel`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <StarBar value={v.starRating} testID={`${t}.stars`} />
          <Label text={v.hotelName} style={styles.hotelName} testID={`${t}.hotel_name`} />
          <View style={styles.row}>
            <Image source={icons.map} style={[styles.icon, styles.tinted]} />
            <Label text={v.address} style={styles.address} />
          </View>
        </View>
        <HotelPhoto
          uri={v.image}
          style={styles.photo}
          fallback={c.mode === 'history' ? 'box' : 'placeholder'}
          testID={`${t}.photo`}
        />
      </View>
      <View style={[styles.row, styles.dates]}>
        <View style={styles.third}>
          <Label text={`${tr('Check In')} ${v.checkInTime}`} style={styles.grey} />
          <Label text={v.checkInDate} lines={2} testID={`${t}.check_in`} />
        </View>
        <View style={[styles.third, styles.centre]}>
          <Image source={icons.moon} style={styles.moon} testID={`${t}.moon`} />
          <Label text={`${v.nightCount} ${tr(' Nights')}`} testID={`${t}.nights`} />
        </View>
        <View style={[styles.third, styles.end]}>
          <Label text={`${tr('Check out')} ${v.checkOutTime}`} style={styles.grey} />
          <Label text={v.checkOutDate} testID={`${t}.check_out`} />
        </View>
      </View>
    </View>
  );
}

/** "Guest & Rooms": the rooms with their prices and the policy link. */
export function RoomsBlock({ c }: { c: HotelBookedController }) {
  const v = c.view;
  return (
    <View style={styles.section} testID={`${t}.rooms`}>
      <View style={styles.between}>
        <Label text={tr('Guest & Rooms')} style={styles.title} />
        <Label text={`${v.roomCount} ${tr('ROOMS')}`} testID={`${t}.room_count`} />
      </View>
      {v.rooms.map((r, i) => (
        <View key={i} style={styles.between} testID={`${t}.room.${i}`}>
          <Text {...fixedTextScale} numberOfLines={1} style={[styles.body, styles.grow]}>
            {r.name}
          </Text>
          <Label text={rupee(r.price)} />
        </View>
      ))}
      <Pressable onPress={() => c.gotoRoomCancelPolicy()} testID={`${t}.policy`}>
        <Label text={tr('Inclusions & Cancellation policy')} style={styles.link} />
      </Pressable>
    </View>
  );
}

/** "Guest Details": a numbered row per guest. */
export function GuestsBlock({ c }: { c: HotelBookedController }) {
  return (
    <View style={styles.section} testID={`${t}.guests`}>
      <Label text={tr('Guest Details')} style={styles.title} />
      {c.view.guests.map((g, i) => (
        <View key={i} style={[styles.row, styles.guest]} testID={`${t}.guest.${i}`}>
          <GuestPicture no={i + 1} />
          <View style={styles.grow}>
            <Label text={g.firstName} style={styles.strong} testID={`${t}.guest.${i}.name`} />
            <Label
              text={g.phoneNo ? `${g.gender}, ${g.phoneNo}` : g.gender}
              style={styles.grey}
              testID={`${t}.guest.${i}.detail`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function Pair({
  label,
  value,
  id,
  end,
}: {
  label: string;
  value: string;
  id: string;
  end?: boolean;
}) {
  return (
    <View style={end ? styles.end : undefined}>
      <Label text={label} style={styles.grey} />
      <Label text={value} style={styles.strong} testID={`${t}.${id}`} />
    </View>
  );
}

/** "Booking details" and, once there is one, the cancellation. */
export const BookingBlock = observer(function BookingBlock({ c }: { c: HotelBookedController }) {
  return (
    <View style={styles.section} testID={`${t}.booking`}>
      <Label text={tr('Booking details')} style={styles.title} />
      <View style={styles.between}>
        <Pair label={tr('BOOKING ID')} value={c.view.bookingId} id="booking_id" />
        <Pair label={tr('BOOKING DATE')} value={c.view.bookingDate} id="booking_date" end />
      </View>
      {c.showsCancellation && (
        <View testID={`${t}.cancellation`}>
          <View style={[styles.between, styles.gapTop]}>
            <Pair
              label={tr('Cancellation ID: ').toUpperCase()}
              value={c.cancellationId}
              id="cancellation_id"
            />
            <Pair
              label={tr('Cancellation Date').toUpperCase()}
              value={c.cancellationDate}
              id="cancellation_date"
              end
            />
          </View>
          <View style={[styles.between, styles.gapTop]}>
            <Pair
              label={tr('Cancellation Charges').toUpperCase()}
              value={rupee(c.cancellationCharges)}
              id="cancellation_charges"
            />
            <Pair
              label={tr('REFUND AMOUNT').toUpperCase()}
              value={rupee(c.refundAmount)}
              id="refund_amount"
              end
            />
          </View>
        </View>
      )}
    </View>
  );
});

function PaymentLine({ row, i }: { row: PaymentRow; i: number }) {
  const amount = row.deduction ? `- ${rupee(row.amount)}` : rupee(row.amount);
  return (
    <View style={styles.between} testID={`${t}.payment.${i}`}>
      <Text {...fixedTextScale} numberOfLines={10} style={[styles.body, styles.grow]}>
        {row.named || row.label === '' ? row.label : tr(row.label)}
      </Text>
      <Label text={amount} testID={`${t}.payment.${i}.amount`} />
    </View>
  );
}

/** The booked hotel's "i" menu: total, amount debited and the agent's earning. */
function EarningMenu({ c }: { c: HotelBookedController }) {
  const v = c.view;
  const rows: [string, string, string][] = [
    ['Total Price', v.publishedPrice === undefined ? '' : rupee(v.publishedPrice), 'total'],
    ['Amount Debited', v.offerPrice === undefined ? '' : rupee(v.offerPrice), 'debited'],
    [
      'Earning',
      v.offerPrice === undefined ? '' : rupee(earning(v.publishedPrice, v.offerPrice)),
      'earning',
    ],
  ];
  return (
    <View style={styles.menu} testID={`${t}.earning_menu`}>
      {rows.map(([label, value, id]) => (
        <View key={id} style={styles.between}>
          <Label text={tr(label)} />
          <Label text={value} style={styles.strong} testID={`${t}.earning_menu.${id}`} />
        </View>
      ))}
    </View>
  );
}

/** "Payment Details": the booked rooms, the fees and the total. */
export function PaymentBlock({ c }: { c: HotelBookedController }) {
  const [menu, setMenu] = useState(false);
  return (
    <View style={styles.section} testID={`${t}.payment`}>
      <Label text={tr('Payment Details')} style={styles.title} />
      {c.view.payments.map((row, i) => (
        <PaymentLine key={i} row={row} i={i} />
      ))}
      <View style={styles.line} />
      <View style={styles.between}>
        <View>
          <View style={styles.row}>
            <Label text={tr('Total Amount')} style={styles.strong} />
            {c.mode === 'booked' && (
              <Pressable onPress={() => setMenu(!menu)} testID={`${t}.info`}>
                <Image source={icons.info} style={[styles.infoIcon, styles.tinted]} />
              </Pressable>
            )}
          </View>
          <Label text={tr('(All inclusive of taxes)')} style={styles.grey} />
        </View>
        <Label text={rupee(c.view.publishedPrice)} style={styles.strong} testID={`${t}.total`} />
      </View>
      {menu && <EarningMenu c={c} />}
    </View>
  );
}

const entries: [string, HotelDocumentKind, boolean, string][] = [
  ['Download Quenlari Invoice', 1, false, 'download_quenlari'],
  ['Share Quenlari Invoice', 1, true, 'share_quenlari'],
  ['Download Vouchered', 2, false, 'download_voucher'],
  ['Share Vouchered', 2, true, 'share_voucher'],
  ['Download Customer Invoice', 3, false, 'download_customer'],
  ['Share Customer Invoice', 3, true, 'share_customer'],
];

/** The six document entries and the cancel button, as the status allows. */
export const ActionsBlock = observer(function ActionsBlock({ c }: { c: HotelBookedController }) {
  return (
    <View style={styles.section}>
      {offersDocuments(c.bookingStatus) && (
        <View style={styles.grid} testID={`${t}.documents`}>
          {entries.map(([label, kind, share, id]) => (
            <Pressable
              key={id}
              style={styles.entry}
              onPress={() => void c.shareHotelInvoiceReceipt(kind, share)}
              testID={`${t}.${id}`}
            >
              <Image source={share ? icons.share : icons.download} style={styles.icon} />
              <Label text={tr(label)} style={styles.link} />
            </Pressable>
          ))}
        </View>
      )}
      {offersCancel(c.bookingStatus, c.cancelledHere) && (
        <Pressable style={styles.cancel} onPress={() => c.cancelTap()} testID={`${t}.cancel`}>
          <Image source={icons.cancel} style={styles.icon} />
          <Label text={tr('Cancel Booking')} style={styles.cancelText} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: w(16), paddingVertical: h(12) },
  band: { height: h(10), backgroundColor: AppColors.separatorGrey },
  circleBack: {
    borderRadius: w(20),
    overflow: 'hidden',
    backgroundColor: AppColors.inputBox,
    alignSelf: 'center',
  },
  line: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: h(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: h(3),
    gap: w(8),
  },
  grow: { flex: 1 },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  dates: { marginTop: h(12) },
  gapTop: { marginTop: h(8) },
  body: { color: AppColors.black, fontSize: sp(14) },
  grey: { color: AppColors.fieldTitle, fontSize: sp(12) },
  strong: { fontWeight: '600' },
  title: { fontSize: sp(16), fontWeight: '700', marginBottom: h(6) },
  hotelName: { fontSize: sp(20), fontWeight: '700' },
  address: { color: AppColors.primary, fontSize: sp(12), flex: 1 },
  moon: { width: w(18), height: w(18), resizeMode: 'contain' },
  tinted: { tintColor: AppColors.primary },
  infoIcon: { width: w(14), height: w(14), marginLeft: w(4) },
  link: { color: AppColors.primary, fontSize: sp(13), fontWeight: '600' },
  icon: { width: w(16), height: w(16), marginRight: w(6), resizeMode: 'contain' },
  photo: { width: w(90), height: w(90), borderRadius: 8, marginLeft: w(10) },
  guest: { marginVertical: h(6) },
  menu: {
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 6,
    padding: w(10),
    marginTop: h(6),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  cancel: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: statusColours.red,
    borderRadius: 8,
    paddingVertical: h(12),
    marginTop: h(12),
  },
  cancelText: { color: statusColours.red, fontWeight: '600' },
});
