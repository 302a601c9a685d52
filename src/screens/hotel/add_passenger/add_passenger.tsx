import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { HtmlTextView } from '@/common_widgets/html_text_view';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import type { AddHotelPassengerArgs } from '@/controllers/hotel/hotel_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { RoomInputTile } from '@/screens/hotel/add_passenger/room_input_tile';
import {
  HotelInfo,
  RoomsBlock,
  StayDivider,
  StayHeader,
} from '@/screens/hotel/add_passenger/stay_blocks';
import { hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'guests';

const EssentialNotes = observer(function EssentialNotes({ c }: { c: AddGuestController }) {
  if (c.essentialNoteText === '') return null;
  return (
    <View style={styles.section} testID={`${testID}.notes`}>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={[hotelStyles.bold, styles.grow]}>
          {tr('Essential Notes')}
        </Text>
        {c.offersReadMore && (
          <Pressable onPress={() => c.checkEssentialNotes()} testID={`${testID}.notes.read_more`}>
            <Text {...fixedTextScale} style={hotelStyles.link}>
              {tr('Read more')}
            </Text>
          </Pressable>
        )}
      </View>
      <HtmlTextView html={c.essentialNoteText} testID={`${testID}.notes.text`} />
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: AddGuestController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

function Guests({ args }: { args: AddHotelPassengerArgs }) {
  const c = useController(AddGuestController, () => new AddGuestController(args));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <StayHeader
        title={args.hotel_res.payload?.hotelDtls?.hotelName ?? ''}
        subtitle={args.bookingData.dateRoomCount}
        testID={testID}
      />
      <View style={styles.grow}>
        <ScrollView keyboardShouldPersistTaps="handled" testID={`${testID}.scroll`}>
          <HotelInfo args={args} testID={testID} />
          <StayDivider />
          <RoomsBlock
            args={args}
            onPolicy={() => void c.hitCancelDetailsForPackageData()}
            testID={testID}
          />
          <EssentialNotes c={c} />
          <StayDivider />
          {c.roomModels.map((room, i) => (
            <RoomInputTile key={i} c={c} index={i} room={room} />
          ))}
        </ScrollView>
        <Loader c={c} />
      </View>
      <View style={styles.bottom}>
        <BlueButton
          text={tr('Proceed to pay')}
          onPress={() => c.proceedToPay()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}.proceed`}
        />
      </View>
    </SafeAreaView>
  );
}

/** The guest details of a hotel booking: the stay, the chosen rooms, the notes and a form per room. */
function AddHotelPassengerScreen({ route }: RouteParamsProps<typeof Routes.addHotelPassenger>) {
  const [args] = useState(() => route.params);
  return args ? <Guests args={args} /> : null;
}

export default observer(AddHotelPassengerScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(8) },
  section: { paddingHorizontal: w(20), paddingTop: h(20) },
  bottom: { paddingHorizontal: w(20), paddingVertical: h(10) },
});
