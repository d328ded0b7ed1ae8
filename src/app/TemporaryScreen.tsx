import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not built yet.
export function TemporaryScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold' },
  note: { marginTop: 8, color: '#666' },
});
