import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/core/config';

import { useGoBack } from './useGoBack';

export type BackButtonProps = {
  onBackPressed?: () => void;
  isShowRoundBackground?: boolean;
};

export default function BackButton({
  onBackPressed,
  isShowRoundBackground = false,
}: BackButtonProps) {
  const goBack = useGoBack();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={isShowRoundBackground ? styles.round : styles.plain}
      onPress={onBackPressed ?? goBack}
    >
      <View pointerEvents="none">
        <Image source={Images.iconAngleLeft} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plain: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 56,
    height: 56,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
