import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The name the screen is registered under. */
  screenName: string;
}

/** Stands in for a registered screen that is not built yet, so that its route already opens. */
export function PlaceholderScreen({ screenName }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder_${screenName}`}>
      <Text style={styles.name}>{screenName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#333333' },
});
