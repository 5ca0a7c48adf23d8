/*
 * Renders one line of static text and takes no navigation props.
 */
import { Text, View } from 'react-native';

export function InitialScreen() {
  return (
    <View>
      <Text>InitialScreen</Text>
    </View>
  );
}

export default InitialScreen;
