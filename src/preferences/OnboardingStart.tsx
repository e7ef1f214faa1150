import { Text, View } from 'react-native';

export function OnboardingStart() {
  return (
    <View>
      <Text>OnboardingStart</Text>
    </View>
  );
}
