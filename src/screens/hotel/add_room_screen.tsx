import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AddRoomEditor, type AgeItem } from '@/controllers/hotel/add_room_editor';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { useHotelSearchForm } from '@/screens/hotel/search_hotel/hotel_search_form';
import type { AddRoomModel } from '@/model/hotel/add_room_model';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'hotel_rooms';

function Counter({
  label,
  hint,
  count,
  onMinus,
  onPlus,
  id,
}: {
  label: string;
  hint?: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  id: string;
}) {
  return (
    <View style={styles.counterRow}>
      <View style={styles.grow}>
        <Text {...fixedTextScale} style={styles.label}>
          {label}
        </Text>
        {hint !== undefined && (
          <Text {...fixedTextScale} style={styles.hint}>
            {hint}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onMinus}
        style={styles.step}
        testID={`${id}.minus`}
      >
        <Text {...fixedTextScale} style={styles.stepText}>
          −
        </Text>
      </Pressable>
      <Text {...fixedTextScale} style={styles.count} testID={`${id}.count`}>
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPlus}
        style={styles.step}
        testID={`${id}.plus`}
      >
        <Text {...fixedTextScale} style={styles.stepText}>
          +
        </Text>
      </Pressable>
    </View>
  );
}

function RoomCard({
  editor,
  room,
  i,
  ages,
}: {
  editor: AddRoomEditor;
  room: AddRoomModel;
  i: number;
  ages: AgeItem[];
}) {
  const id = `${testID}.room.${i}`;
  const last = i === editor.rooms.length - 1;
  const ageTexts = ages.map((a) => a.text);
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.titleRow}>
        <Text {...fixedTextScale} style={styles.title} testID={`${id}.title`}>
          {`${tr('Room')} ${i + 1}`}
        </Text>
        {last && i > 0 && (
          <Pressable
            accessibilityRole="button"
            onPress={() => editor.removeLastRoom()}
            testID={`${id}.remove`}
          >
            <Image source={HotelImages.cross} style={styles.remove} testID={`${id}.remove.icon`} />
          </Pressable>
        )}
      </View>
      <Counter
        label={tr('Adult')}
        count={room.adultCount}
        onMinus={() => editor.adultMinus(i)}
        onPlus={() => editor.adultPlus(i)}
        id={`${id}.adult`}
      />
      <View style={styles.divider} />
      <Counter
        label={tr('Child')}
        hint={`2 ${tr('to')} ${editor.maxChildAgeText} ${tr('years old')}`}
        count={room.childCount}
        onMinus={() => editor.childMinus(i)}
        onPlus={() => editor.childPlus(i)}
        id={`${id}.child`}
      />
      <View style={styles.ages}>
        {room.childAges.map((age, k) => (
          <View key={k} style={styles.age}>
            <Text {...fixedTextScale} style={styles.hint}>
              {`${tr('Child')} ${k + 1} ${tr('Age')}`}
            </Text>
            <View style={styles.ageBox}>
              <DropDownMenu
                items={ageTexts}
                value={ages.find((a) => a.value === age)?.text ?? null}
                hint={tr('Select Age')}
                onSelect={(text) => {
                  const picked = ages.find((a) => a.text === text);
                  if (picked) editor.setAge(i, k, picked.value);
                }}
                fontSize={sp(14)}
                arrowColor={AppColors.primary}
                dense
                singleLine
                menuElevation={8}
                testID={`${id}.age.${k}`}
              />
            </View>
          </View>
        ))}
      </View>
      {last && (
        <Pressable
          accessibilityRole="button"
          onPress={() => editor.addRoom()}
          style={styles.addRoom}
          testID={`${testID}.add_room`}
        >
          <Text {...fixedTextScale} style={styles.addRoomText}>
            {tr('+ Add Room')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** "Guests & Rooms": rooms, adults, children and their ages within the server's limits. */
function AddRoomScreen(_props: RouteParamsProps<typeof Routes.addRoom>) {
  const form = useHotelSearchForm();
  const editor = useController(AddRoomEditor, () => new AddRoomEditor(form));
  const ages = editor.ages;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader title={tr('Guests & Rooms')} testID={testID} />
      <ScrollView contentContainerStyle={styles.content}>
        {editor.rooms.map((room, i) => (
          <RoomCard key={i} editor={editor} room={room} i={i} ages={ages} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <BlueButton
          text={tr('Done')}
          onPress={() => editor.done()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}.done`}
        />
      </View>
    </SafeAreaView>
  );
}

export default observer(AddRoomScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  content: { padding: w(12), gap: h(12) },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    padding: w(12),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(8) },
  title: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  remove: { width: w(22), height: w(22) },
  counterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) },
  label: { fontSize: sp(14), color: AppColors.black },
  hint: { fontSize: sp(11), color: AppColors.fieldTitle },
  step: {
    width: w(32),
    height: w(32),
    borderRadius: w(16),
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: sp(18), color: AppColors.primary },
  count: { width: w(36), textAlign: 'center', fontSize: sp(15) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  ages: { flexDirection: 'row', flexWrap: 'wrap' },
  age: { width: '33%', paddingRight: w(6), paddingTop: h(6) },
  ageBox: {
    minHeight: h(36),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.filterOutline,
    justifyContent: 'center',
  },
  addRoom: { marginTop: h(12), alignSelf: 'flex-start' },
  addRoomText: { fontSize: sp(14), fontWeight: '700', color: AppColors.primary },
  bottom: { padding: w(12) },
});
