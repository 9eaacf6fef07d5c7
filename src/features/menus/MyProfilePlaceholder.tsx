import { Pressable, StyleSheet, Text } from 'react-native';
import { openUpdateProfileScreen } from '@/core/ui/navigation/AppNavigator';
import { PlaceholderScreen } from '@/core/ui/navigation/PlaceholderScreen';

/** My Profile until its menu is built: only its way into the profile form. */
export function MyProfilePlaceholder() {
  return (
    <PlaceholderScreen>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openUpdateProfileScreen()}
        testID="my_profile.edit_profile"
      >
        <Text style={styles.link}>Edit profile</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  link: { color: '#000000', fontSize: 13, textDecorationLine: 'underline' },
});
