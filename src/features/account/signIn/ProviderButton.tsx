import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

type Props = { label: string; icon: ImageSourcePropType; onPress: () => void; testID: string };

/** "Sign in with ..." of an identity provider: light grey, the provider's picture and name. */
export function ProviderButton({ label, icon, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.fieldGrey,
    backgroundColor: AppColors.surfaceGrey,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 20, height: 20 },
  label: { color: AppColors.textDark, fontSize: 15, fontWeight: '500' },
});
