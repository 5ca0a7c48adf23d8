/*
 * Draws only its own name as text; it holds no form.
 */
import { Text, View } from 'react-native';

export function LoginScreen() {
  return (
    <View>
      <Text>LoginScreen</Text>
    </View>
  );
}

export default LoginScreen;
