import { StyleSheet, Text, View } from 'react-native';

// The reference app: one screen with one text, nothing else.
export default function App() {
  return (
    <View style={styles.root} testID="blank.screen">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
