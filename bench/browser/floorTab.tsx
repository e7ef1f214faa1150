import { Text } from 'react-native';

/** Stands in for the topics tab in the tab benchmark's build: a tab that holds one line of text. */
export function TopicsScreen() {
  return <Text>One line of text.</Text>;
}
