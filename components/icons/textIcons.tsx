import { StyleSheet, Text } from 'react-native';

// Two icons that are emoji rather than drawings; they keep their own colour and size.

export function Pinboard() {
  return <Text style={styles.emoji}>{'\u{1F48C}'}</Text>;
}

export function PostOffice() {
  return <Text style={styles.emoji}>{'\u{1F4EE}'}</Text>;
}

const styles = StyleSheet.create({
  emoji: { marginTop: 3, color: 'black' },
});
