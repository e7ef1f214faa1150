import { Text, View } from 'react-native';

export function OnboardingSelection() {
  return (
    <View>
      <Text>OnboardingSelection</Text>
    </View>
  );
}
