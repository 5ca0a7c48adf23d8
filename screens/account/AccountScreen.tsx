/*
 * Shows the fixed text AccountScreen in a view, without props or state.
 */
import { Text, View } from 'react-native';

export function AccountScreen() {
  return (
    <View>
      <Text>AccountScreen</Text>
    </View>
  );
}

export default AccountScreen;
