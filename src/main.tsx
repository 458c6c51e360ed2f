import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function TavikApp() {
  return <Text>Curavel</Text>;
}

export async function main(): Promise<void> {
  registerRootComponent(TavikApp);
}
